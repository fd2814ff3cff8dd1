// One page of the club's sites as the sandbox writes them: a titled page that draws itself in the
// app's theme (which the app hands it in the "isDarkTheme" cookie), with the parts tests find by
// their `data-field`.
import type { SandboxResponse } from '../http.ts';

export const escapeHtml = (value: string): string =>
  value.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

const THEME =
  '<script>if(/(?:^|; )isDarkTheme=true/.test(document.cookie)){document.body.style.background="#0d1116";' +
  'document.body.style.color="#f4f5f8";document.documentElement.style.colorScheme="dark";' +
  'var s=document.createElement("style");s.textContent="a{color:#8ab4f8}";document.head.appendChild(s);}</script>';

export interface ClubPage {
  language: string;
  title: string;
  body: string;
  /** The footer's text, for a page that has one. */
  footer?: string;
  status?: number;
}

export function clubSitePage({ language, title, body, footer, status = 200 }: ClubPage): SandboxResponse {
  const footerPart = footer
    ? `<footer data-field="footer" style="margin-top:24px;padding:16px;background:#222;color:#fff">${escapeHtml(footer)}</footer>`
    : '';
  return {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    body:
      `<!DOCTYPE html><html lang="${language}"><head><meta charset="utf-8">` +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${escapeHtml(title)}</title></head>` +
      `<body style="margin:0;padding:16px;font:16px sans-serif;background:#fff;color:#111">${THEME}` +
      `<h1 data-field="title">${escapeHtml(title)}</h1>${body}${footerPart}</body></html>`,
  };
}

export const clubLink = (href: string, text: string, field: string): string =>
  `<p><a data-field="${field}" href="${escapeHtml(href)}">${escapeHtml(text)}</a></p>`;
