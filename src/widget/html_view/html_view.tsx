import { useMemo } from 'react';
import createDOMPurify from 'dompurify';
import styles from './html_view.base.module.css';

/**
 * The view's own sanitiser, so its rules touch no other user of the library. Server HTML keeps
 * its text, pictures and links but loses scripts, forms, frames and styles: nothing in it can
 * run, post, or lay itself over the app. Links open beside the app instead of replacing it.
 */
const purifier = createDOMPurify(window);
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName !== 'A') return;
  node.setAttribute('target', '_blank');
  node.setAttribute('rel', 'noopener noreferrer');
});

const RULES = {
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
  FORBID_ATTR: ['style', 'class', 'id'],
};

export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, RULES);
}

/** Rich text from the server, shown as the page's own text. */
export function HtmlView({ html, className }: { html: string | undefined; className?: string }) {
  const clean = useMemo(() => sanitizeHtml(html ?? ''), [html]);
  return (
    <div
      className={className ? `${styles.html} ${className}` : styles.html}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
