import { screenStarts } from './screen_starts';

afterEach(() => screenStarts.reset());

const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
};

describe('screenStarts', () => {
  it('lets home go at once when the app was opened at "/"', async () => {
    expect(await settled(screenStarts.afterOpeningScreen())).toBe(true);
  });

  it('holds home until the opened screen has started, not for "/" itself', async () => {
    screenStarts.expectOpening();
    const turn = screenStarts.afterOpeningScreen();
    screenStarts.note('/');
    expect(await settled(turn)).toBe(false);
    screenStarts.note('/goods-detail-page');
    expect(await settled(turn)).toBe(true);
    expect(await settled(screenStarts.afterOpeningScreen())).toBe(true);
  });

  it('lets a waiting home go when the navigator goes away', async () => {
    screenStarts.expectOpening();
    const turn = screenStarts.afterOpeningScreen();
    screenStarts.reset();
    expect(await settled(turn)).toBe(true);
  });
});
