/*
 * Fills in the address and identity forms as a signed-in member and checks what they send.
 * Recorders for the two calls are set up before the pages open, so each array holds the bodies in
 * the order they went out. What the screen shows is checked first, and the recorded bodies are
 * compared at the end.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { layer, openSignedIn, recordBodies } from './harness.mjs';

/** Waits until no transition or toast animation is running, so a screenshot shows the still screen. */
const still = (page) =>
  page.waitForFunction(() => document.getAnimations().every((motion) => motion.playState !== 'running'));

// A 1 × 1 PNG. Bytes after its end are ignored by the decoder but change the file's MD5.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Drawn, it looks the same as PNG, so the two can be told apart only by their bytes.
 */
const OTHER_PNG = Buffer.concat([PNG, Buffer.from('the other side')]);

test('addresses with a mobile of a new range and with a landline are saved', async (t) => {
  const app = await openSignedIn(t, 'formsaddress');
  const { page } = app;
  const saves = recordBodies(page, 'v1/userinfo/createAddress');
  await page.goto(`${app.url}/address-list-page`);
  const list = layer(page, '/address-list-page');
  await list.getByText('周明').waitFor();

  for (const [name, phone] of [
    ['吴新', '19112345678'],
    ['郑座', '075588886666'],
  ]) {
    // Each round starts and ends on the list: the editor opens over it, and has to be gone before
    // the button is pressed again.
    await list.getByRole('button', { name: '添加收货地址' }).click();
    const editor = layer(page, '/address-edit-page');
    await editor.getByPlaceholder('请填写收货人姓名').fill(name);
    await editor.getByPlaceholder('请填写手机号码').fill(phone);
    await editor.getByRole('button', { name: '请选择所在地区' }).click();
    for (const [level, option] of [
      ['选择省份/地区', '浙江省'],
      ['选择城市', '杭州市'],
      ['选择区/县', '西湖区'],
    ])
      await page.getByRole('listbox', { name: level }).getByRole('option', { name: option }).click();
    // The district counts once its streets have answered and their level is offered.
    await page.getByRole('listbox', { name: '选择街道/镇' }).waitFor();
    // The picker is closed with three levels chosen and no street, so the address is saved without
    // one.
    await page.getByRole('button', { name: '关闭' }).click();
    await editor.getByPlaceholder('详细地址：如道路、门牌号、小区、楼栋号、单元室等').fill('文三路 90 号');
    if (phone.startsWith('0')) {
      // Only the landline, 075588886666, starts with 0, so this picture is taken in the second
      // round.
      await still(page);
      await app.shot('address_landline');
    }
    await editor.getByRole('button', { name: '保存' }).click();
    // The editor leaving is not enough by itself: the number must also turn up in the list.
    await editor.waitFor({ state: 'detached' });
    await list.getByText(phone).waitFor();
  }
  // Both numbers must go out exactly as typed, the landline with its leading 0.
  assert.deepEqual(
    saves.map((body) => [body.name, body.phone]),
    [
      ['吴新', '19112345678'],
      ['郑座', '075588886666'],
    ],
  );
  await still(page);
  await app.shot('address_list_new_phones');
  assert.deepEqual(app.errors, []);
});

test('the identity form refuses the front photo for the back, then takes another one there', async (t) => {
  const app = await openSignedIn(t, 'formsidentity', { is_identify: 0 });
  const { page } = app;
  const inserts = recordBodies(page, 'v1/identity/insert');
  await page.goto(`${app.url}/identity-auth-page`);
  const form = layer(page, '/identity-auth-page');
  await form.getByPlaceholder('请输入姓名').fill('萨小乐');
  await form.getByPlaceholder('请输入身份证号').fill('33010619900101123x');

  const pick = async (side, name, buffer) => {
    // The side is part of the button's name: 正面 gives 上传证件正面信息页. After the refusal the back's
    // button must still carry its name for the next pick to find it.
    await form.getByRole('button', { name: `上传证件${side}信息页` }).click();
    // Listening begins before the menu item is clicked, or the chooser's event could be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('menuitem', { name: '从相册中选择' }).click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
  };
  await pick('正面', 'front.png', PNG);
  await form.getByRole('img', { name: 'front.png' }).waitFor();
  await pick('反面', 'copy.png', PNG);
  await page.getByText('证件正反面不能使用同一张照片').waitFor();
  // count() reads once without waiting, so it comes after the message, when the refusal has
  // already been decided.
  assert.equal(await form.getByRole('img', { name: 'copy.png' }).count(), 0);
  await still(page);
  await app.shot('identity_same_photo');

  await pick('反面', 'back.png', OTHER_PNG);
  await form.getByRole('img', { name: 'back.png' }).waitFor();
  await still(page);
  await app.shot('identity_both_photos');
  await form.getByRole('button', { name: '提交' }).click();
  await form.waitFor({ state: 'detached' });
  // One press of 提交 makes one call, and the refused photo did not lead to another.
  assert.equal(inserts.length, 1);
  // The two sides must be sent as different values, or one photo would stand for both.
  assert.notEqual(inserts[0].card_img_pos, inserts[0].card_img_neg);
  assert.deepEqual(app.errors, []);
});
