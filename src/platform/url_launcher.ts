/** Opens addresses outside the app: web pages, the dialler, mail and other applications. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Yields whether the address was handed on. */
  launch(url: string): Promise<boolean>;
}

/** Web pages open beside the app; everything else is handed to the system. */
const WEB = /^https?:\/\//i;

/**
 * The schemes handed to the system: the dialler, mail and the chat and payment applications the
 * app links to. Script and data addresses are never opened.
 */
const SYSTEM = /^(tel|mailto|sms|weixin|mqq|mqqapi|mqqwpa|alipay|alipays):/i;

export function isLaunchable(url: string): boolean {
  return WEB.test(url) || SYSTEM.test(url);
}

/** A browser cannot tell whether an application is installed, so a known scheme counts as launchable. */
export function createBrowserUrlLauncher(): UrlLauncher {
  return {
    canLaunch: async (url) => isLaunchable(url),
    async launch(url) {
      if (!isLaunchable(url)) return false;
      const link = document.createElement('a');
      link.href = url;
      if (WEB.test(url)) {
        link.target = '_blank';
        link.rel = 'noopener noreferrer';
      }
      document.body.appendChild(link);
      link.click();
      link.remove();
      return true;
    },
  };
}

export let urlLauncher: UrlLauncher = createBrowserUrlLauncher();

/** Tests swap in a fake. */
export function replaceUrlLauncher(next: UrlLauncher): void {
  urlLauncher = next;
}
