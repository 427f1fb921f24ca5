/*
 * Renders server-style HTML through the view and inspects the resulting DOM. One case checks what
 * must survive, the others what must be removed while the surrounding text stays.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HtmlView } from './html_view';

describe('the HTML view', () => {
  it('keeps text, pictures and links, and opens links beside the app', () => {
    const { container } = render(
      <HtmlView
        html={
          '<p>产地：<b>浙江</b></p><img src="https://pics.example/a.png"><a href="https://a.example">详情</a>'
        }
      />,
    );
    expect(screen.getByText('浙江').tagName).toBe('B');
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://pics.example/a.png');
    const link = screen.getByRole('link', { name: '详情' });
    // The source link carries neither attribute; the view's hook adds both after the attributes
    // have been filtered.
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  // Each row gives the markup and a selector that would match if the unwanted part survived. In
  // the overlay row the div itself may stay; only its style has to go.
  it.each([
    ['a script', '<p>茶</p><script>window.hit = 1</script>', 'script'],
    ['an event handler', '<img src="x" onerror="window.hit = 1"><p>茶</p>', '[onerror]'],
    ['a javascript link', '<a href="javascript:window.hit=1">茶</a>', '[href^="javascript"]'],
    ['an overlay', '<div style="position:fixed;inset:0">茶</div>', '[style]'],
    ['a form', '<form action="https://evil.example"><input name="pay_word"></form><p>茶</p>', 'form, input'],
  ])('drops %s', (_, html, selector) => {
    const { container } = render(<HtmlView html={html} />);
    expect(container.querySelector(selector)).toBeNull();
    // Guards against passing by emptying everything: the text beside or inside the dropped part
    // must still show.
    expect(container).toHaveTextContent('茶');
  });
});
