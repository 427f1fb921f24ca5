/*
 * Walks a member through the settings screens and checks each change in several places: on the
 * page, in the requests sent, in the browser's storage and after a restart. The first test is one
 * long sequence in which later steps rely on earlier ones, ending with a sign-out that must clear
 * the stored profile. The other two send feedback with a picture and copy a service number. The
 * helpers open settings and feed a generated picture to the file chooser, so no image file is
 * needed on disk.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { layer, openConsented, openSignedIn, recordBodies, signInThroughForm, settled } from './harness.mjs';

/** Settings from the mine tab's bar. */
async function openSettings(page) {
  // Needs the main frame on screen, since both taps are made there. It returns the settings layer
  // so that callers can search inside it rather than in the pages below.
  await page.getByRole('img', { name: '我的' }).click();
  await page.getByRole('button', { name: '设置' }).click();
  const settings = layer(page, '/settings-page');
  await settings.getByText('当前版本').waitFor();
  await settled(page);
  return settings;
}

/** A picture the browser really decodes: a blue square with a lighter circle. */
async function drawnPicture(page) {
  // Runs in the browser, where a canvas is available, and hands back text, because evaluate can
  // only return serialisable values.
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 240;
    const context = canvas.getContext('2d');
    context.fillStyle = '#3471f7';
    context.fillRect(0, 0, 240, 240);
    context.fillStyle = '#9fc0ff';
    context.beginPath();
    context.arc(120, 100, 60, 0, Math.PI * 2);
    context.fill();
    // A data URL reads "data:image/png;base64,...". The part after the comma is the picture alone,
    // which Buffer.from then decodes.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(data, 'base64');
}

async function pickFromAlbum(page, picture, name) {
  // The wait is started, not awaited, before the click. Awaiting it first would hang, and starting
  // it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: '从相册中选择' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: picture });
}

test('a member renames, keeps an avatar, clears the cache, switches push off and signs out', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  // The array fills as requests go out, so it is set up early and compared later in the test.
  const saves = recordBodies(page, 'v1/userinfo/infoSave');
  await signInThroughForm(app, '/personal-info-page');
  await page.evaluate(async () => {
    // Puts 3000 bytes in a cache so that clearing has something to remove; otherwise the 0.00B and
    // the empty key list further down would prove nothing.
    const cache = await caches.open('sarvelo-pictures');
    await cache.put('/cached/goods.png', new Response(new Uint8Array(3000)));
  });
  const settings = await openSettings(page);
  await app.shot('settings');

  await settings.getByText('会员信息').click();
  const info = layer(page, '/personal-info-page');
  await info.getByText('萨小乐').waitFor();
  await settled(page);
  await app.shot('settings_personal_info');

  await info.getByText('昵称').click();
  const edit = layer(page, '/edit-nickname-page');
  const field = edit.getByPlaceholder('请输入昵称');
  await field.fill('乐乐买手');
  await settled(page);
  await app.shot('settings_edit_nickname');
  await edit.getByRole('button', { name: '保存' }).click();
  // The edit page closes by itself after saving, and the new name must already show on the page
  // beneath.
  await edit.waitFor({ state: 'detached' });
  await info.getByText('乐乐买手').waitFor();
  assert.deepEqual(saves, [{ nickname: '乐乐买手' }]);
  // Parsed twice because the stored value is a JSON string that itself holds JSON text. One parse
  // would give a string with no user property.
  const stored = await page.evaluate(() =>
    JSON.parse(JSON.parse(localStorage.getItem('sarvelo.user_profile'))),
  );
  assert.equal(stored.user.nickname, '乐乐买手');

  await info.getByRole('button', { name: '更换头像' }).click();
  await pickFromAlbum(page, await drawnPicture(page), 'me.png');
  // The chosen file is a PNG but the avatar becomes a JPEG data URL, so this waits for the app's
  // converted copy and not just for any picture.
  await page.waitForFunction(() =>
    document.querySelector('img[alt="头像"]')?.src.startsWith('data:image/jpeg'),
  );
  // Still one save, the nickname's: changing the avatar sends nothing to this endpoint.
  assert.equal(saves.length, 1);

  await info.getByText('性别').click();
  await page.getByRole('listbox', { name: '性别' }).waitFor();
  await settled(page);
  await app.shot('settings_sex_sheet');
  await page.getByRole('option', { name: '女' }).click();
  await info.getByText('女').waitFor();
  await info.getByText('生日').click();
  await page.getByRole('button', { name: '确定' }).waitFor();
  await settled(page);
  await app.shot('settings_birthday_sheet');
  // The birthday sheet is only opened and drawn; cancelling leaves the value unchosen.
  await page.getByRole('button', { name: '取消' }).click();
  await page.goBack();
  await info.waitFor({ state: 'detached' });

  await settings.getByText('清除缓存').click();
  await page.getByText('清除缓存成功').waitFor();
  await app.shot('settings_cache_cleared');
  await page.getByRole('status').waitFor({ state: 'detached' });
  await settings.getByText('0.00B').waitFor();
  // The cache itself must be gone, not merely emptied: an empty cache would still be listed by its
  // name.
  assert.deepEqual(await page.evaluate(() => caches.keys()), []);

  // The switch is named for turning push off, so its sense is reversed: aria-checked "false" means
  // push is on, and "true" means it is off.
  const push = settings.getByRole('switch', { name: '关闭定向推送' });
  assert.equal(await push.getAttribute('aria-checked'), 'false');
  // Taps the label's text instead of the switch, so the row has to respond as well.
  await settings.getByText('关闭定向推送').click();
  // Polls because the state may change a moment after the tap. The null fills the argument slot,
  // since waitForFunction takes its options third.
  await page.waitForFunction(
    () => document.querySelector('[role="switch"]')?.getAttribute('aria-checked') === 'true',
    null,
    { timeout: 3000 },
  );

  // The mine tab shows the picture kept on the device at once, and the nickname the server
  // now holds when it is built again.
  await page.goBack();
  await settings.waitFor({ state: 'detached' });
  // Reads the images once without waiting, so it can assert that the avatar is there at that very
  // moment, after the tab has been left and opened again.
  const keptAvatarShown = () =>
    page.evaluate(() => Array.from(document.images).some((image) => image.src.startsWith('data:image/jpeg')));
  await page.waitForFunction(() =>
    Array.from(document.images).some((image) => image.src.startsWith('data:image/jpeg')),
  );
  await page.getByRole('img', { name: '首页' }).click();
  await page.getByRole('img', { name: '我的' }).click();
  await page.getByText('乐乐买手').waitFor();
  assert.ok(await keptAvatarShown());
  await settled(page);
  await app.shot('settings_mine_tab_after');

  // A restart keeps the switch, the avatar and the nickname.
  await page.goto(app.url);
  await page.getByRole('img', { name: '我的' }).waitFor();
  const again = await openSettings(page);
  assert.equal(await again.getByRole('switch').getAttribute('aria-checked'), 'true');
  await again.getByText('会员信息').click();
  await layer(page, '/personal-info-page').getByText('乐乐买手').waitFor();
  assert.match(await page.locator('img[alt="头像"]').getAttribute('src'), /^data:image\/jpeg/);
  await settled(page);
  await app.shot('settings_personal_info_avatar');
  await page.goBack();

  await again.getByText('退出登录').click();
  await page.getByRole('alertdialog').getByText('确定退出登录吗？').waitFor();
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await layer(page, '/sign-in-page-route').waitFor();
  // Only the sign-in page may remain. With no "/" or settings page under it, Back inside the app
  // cannot uncover a member's page.
  assert.deepEqual(await page.evaluate(() => window.sarveloNavigator.stackNames()), ['/sign-in-page-route']);
  assert.equal(await page.evaluate(() => localStorage.getItem('sarvelo.user_profile')), null);
  assert.deepEqual(app.errors, []);
});

test('a feedback with a picture is uploaded, sent, and shows among the open records', async (t) => {
  const app = await openSignedIn(t, 'feedback');
  const { page } = app;
  const sent = recordBodies(page, 'v1/problem/save');
  await page.goto(app.url);
  await page.getByRole('img', { name: '我的' }).waitFor();
  const settings = await openSettings(page);
  await settings.getByText('问题与反馈').click();
  const form = layer(page, '/feedback-add-page');
  await form.getByRole('tab', { name: '订单物流' }).click();
  await form.getByRole('button', { name: '包裹破损' }).click();
  await form.getByPlaceholder('请填写详细问题描述').fill('外箱压坏了，里面的杯子碎了一个。');
  await form.getByRole('button', { name: '添加图片' }).click();
  await pickFromAlbum(page, await drawnPicture(page), 'box.png');
  // The preview carries the file's name, which is why pickFromAlbum takes one; its appearance
  // shows that the picture has been taken in.
  await form.getByRole('img', { name: 'box.png' }).waitFor();
  await settled(page);
  await app.shot('feedback_add');

  await form.getByRole('button', { name: '提交' }).click();
  const records = layer(page, '/feedback-list-page');
  await records.getByText('服务原因：外箱压坏了，里面的杯子碎了一个。').waitFor();
  assert.equal(sent.length, 1);
  // The ids follow the two choices made above: the 订单物流 tab gives 3 and 包裹破损 gives 303.
  assert.equal(sent[0].one_item_id, 3);
  assert.equal(sent[0].two_item_id, 303);
  // The request carries a relative path to the uploaded picture: a dated folder, 32 hex digits in
  // place of the name box.png, and the same extension.
  assert.match(sent[0].url, /^pub_upload\/\d{4}-\d{2}-\d{2}\/[0-9a-f]{32}\.png$/);
  await settled(page);
  await app.shot('feedback_list');
  // The records replace the form instead of covering it, so Back cannot return to a form already
  // sent.
  assert.equal(await form.count(), 0);

  await records.getByRole('tab', { name: '已完成' }).click();
  await records.getByText(/希望能增加/).waitFor();
  await settled(page);
  await app.shot('feedback_list_done');
  assert.deepEqual(app.errors, []);
});

test('customer service lists the contacts; a tap copies and asks before opening the dialler', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  // Granted up front because the test reads the clipboard back from the page, which the browser
  // may otherwise refuse or hold behind a prompt.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto(`${app.url}/customer-service-page`);
  const service = layer(page, '/customer-service-page');
  await service.getByText('400-820-8820').waitFor();
  await settled(page);
  await app.shot('customer_service');
  await service.getByText('官方电话').click();
  await page.getByRole('alertdialog').getByText('已复制到剪切板，是否拨打电话？').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '400-820-8820');
  await app.shot('customer_service_confirm');
  await page.getByRole('alertdialog').getByRole('button', { name: '取消' }).click();
  assert.deepEqual(app.errors, []);
});
