/**
 * The plain text of a piece of markup, for text alternatives and labels. The markup is parsed
 * into an inert template (nothing in it runs or loads), and what is never shown as text
 * (scripts, styles) is dropped before the text is read.
 */
export function htmlToText(html: string): string {
  if (!html) return '';
  const holder = document.createElement('template');
  holder.innerHTML = html;
  for (const node of holder.content.querySelectorAll('script, style, template, noscript')) node.remove();
  return holder.content.textContent.replace(/\s+/g, ' ').trim();
}
