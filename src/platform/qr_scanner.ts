import styles from './qr_scanner.module.css';

/**
 * The camera's code scanner. `scan` resolves with the scanned text, with undefined when the user
 * leaves it, and with null where the device has no scanner.
 */
export interface QrScanner {
  scan(): Promise<string | undefined | null>;
}

/** Longer than any merchant code the server hands out; a longer text is not ours. */
export const SCANNED_CODE_MAX_LENGTH = 64;

/**
 * A scanned code is only ever sent back to the server as a merchant code, so whatever a foreign
 * QR code holds is cut down to a short plain text; an empty result counts as nothing scanned.
 */
export function cleanScannedCode(text: string | null | undefined): string | undefined {
  const trimmed = (text ?? '').trim().slice(0, SCANNED_CODE_MAX_LENGTH).trim();
  return trimmed === '' ? undefined : trimmed;
}

/** What the browser scanner needs from the page, so tests can run it without a camera. */
export interface ScannerEnvironment {
  readonly document: Document;
  getUserMedia?(constraints: MediaStreamConstraints): Promise<MediaStream>;
  /** Resolves with the text of a code found in the picture, or null. */
  loadDecoder(): Promise<(image: ImageData) => string | null>;
}

function browserEnvironment(): ScannerEnvironment {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  return {
    document,
    getUserMedia: media?.getUserMedia ? (constraints) => media.getUserMedia(constraints) : undefined,
    // The decoder is big and only the scanner needs it, so it stays out of the first screen.
    loadDecoder: () =>
      import('jsqr').then(({ default: jsQR }) => (image: ImageData) => {
        const found = jsQR(image.data, image.width, image.height, { inversionAttempts: 'dontInvert' });
        return found ? found.data : null;
      }),
  };
}

function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  className: string | undefined,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  if (className) node.className = className;
  // textContent only: nothing here is ever read as markup.
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * A full-screen view over the page: the rear camera where the browser grants one, and always a
 * field to type the code printed under the merchant's QR code, since many desktops and refused
 * permissions leave no camera.
 */
export function createBrowserQrScanner(
  environment: () => ScannerEnvironment = browserEnvironment,
): QrScanner {
  return {
    scan: () =>
      new Promise((resolve) => {
        const env = environment();
        const doc = env.document;
        const root = element(doc, 'div', styles.root);
        root.setAttribute('role', 'dialog');
        root.setAttribute('aria-label', '扫一扫');
        const close = element(doc, 'button', styles.close, '取消');
        close.type = 'button';
        const video = element(doc, 'video', styles.video);
        video.muted = true;
        video.playsInline = true;
        video.setAttribute('playsinline', '');
        const status = element(doc, 'p', styles.status, '正在打开相机…');
        const form = element(doc, 'form', styles.form);
        const input = element(doc, 'input', styles.input);
        input.type = 'text';
        input.placeholder = '输入商家收款码';
        input.maxLength = SCANNED_CODE_MAX_LENGTH;
        input.setAttribute('aria-label', '输入商家收款码');
        input.autocomplete = 'off';
        const submit = element(doc, 'button', styles.submit, '确定');
        submit.type = 'submit';
        form.append(input, submit);
        root.append(close, video, status, form);
        doc.body.append(root);

        let stream: MediaStream | undefined;
        let frame = 0;
        let done = false;
        const finish = (text: string | undefined) => {
          if (done) return;
          done = true;
          if (frame) cancelAnimationFrame(frame);
          stream?.getTracks().forEach((track) => track.stop());
          root.remove();
          resolve(text);
        };
        close.addEventListener('click', () => finish(undefined));
        form.addEventListener('submit', (event) => {
          event.preventDefault();
          const code = cleanScannedCode(input.value);
          if (code !== undefined) finish(code);
        });

        const noCamera = () => {
          if (done) return;
          video.hidden = true;
          status.textContent = '无法使用相机，请输入商家收款码';
        };
        if (!env.getUserMedia) {
          noCamera();
          return;
        }
        Promise.all([
          env.getUserMedia({ video: { facingMode: 'environment' }, audio: false }),
          env.loadDecoder(),
        ])
          .then(async ([granted, decode]) => {
            stream = granted;
            if (done) {
              granted.getTracks().forEach((track) => track.stop());
              return;
            }
            video.srcObject = granted;
            await video.play();
            status.textContent = '将二维码放入框内，即可自动扫描';
            const canvas = doc.createElement('canvas');
            const context = canvas.getContext('2d', { willReadFrequently: true });
            if (!context) return noCamera();
            const tick = () => {
              if (done) return;
              if (video.readyState >= video.HAVE_ENOUGH_DATA && video.videoWidth > 0) {
                canvas.width = video.videoWidth;
                canvas.height = video.videoHeight;
                context.drawImage(video, 0, 0);
                const code = cleanScannedCode(
                  decode(context.getImageData(0, 0, canvas.width, canvas.height)),
                );
                if (code !== undefined) return finish(code);
              }
              frame = requestAnimationFrame(tick);
            };
            frame = requestAnimationFrame(tick);
          })
          .catch(noCamera);
      }),
  };
}

const browserQrScanner: QrScanner = createBrowserQrScanner();

export let qrScanner: QrScanner = browserQrScanner;

/** Tests and the demo put their own scanner in place. */
export function replaceQrScanner(scanner: QrScanner = browserQrScanner): void {
  qrScanner = scanner;
}
