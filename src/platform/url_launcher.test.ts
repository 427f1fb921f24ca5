/*
 * Checks which addresses the browser launcher accepts and how it opens them. Each test replaces
 * the anchor's click with a recorder, so nothing navigates and the assertions read the link
 * element that the launcher built.
 */
import { createBrowserUrlLauncher } from './url_launcher';

describe('browser URL launcher', () => {
  const launcher = createBrowserUrlLauncher();
  let clicked: HTMLAnchorElement[];

  beforeEach(() => {
    clicked = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      // The launcher removes its link right after the click, so the element is kept here for
      // checking its attributes later.
      clicked.push(this);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['https://example.com/help', true],
    ['HTTP://example.com', true],
    ['tel:4001234567', true],
    ['mailto:service@example.com?subject=标题&body=内容', true],
    ['weixin://', true],
    ['mqqwpa://im/chat?chat_type=wpa&uin=10001', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%s launchable: %s', async (url, launchable) => {
    expect(await launcher.canLaunch(url)).toBe(launchable);
    expect(await launcher.launch(url)).toBe(launchable);
    // A refused address must not reach the click at all; returning false alone would not be
    // enough.
    expect(clicked).toHaveLength(launchable ? 1 : 0);
  });

  it('opens web pages beside the app, without handing it over', async () => {
    await launcher.launch('https://example.com/');
    expect(clicked[0]?.target).toBe('_blank');
    expect(clicked[0]?.rel).toContain('noopener');
    await launcher.launch('tel:10086');
    expect(clicked[1]?.target).toBe('');
  });
});
