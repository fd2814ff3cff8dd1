// The stand-in for the club's web site: the pages the app opens in its web view.
import type { LocalizedTextDto } from '../../src/api/dto/LocalizedTextDto.ts';
import { sampleWorld } from '../data/world/world.ts';
import type { SamplePlayerRecord } from '../data/world/people.ts';
import type { SandboxResponse } from '../http.ts';
import type { Router } from '../router.ts';

export const LANGUAGES = {
  en: { key: 'En', number: 'Number', position: 'Position', missing: 'No such player' },
  ru: { key: 'Ru', number: 'Номер', position: 'Амплуа', missing: 'Такого игрока нет' },
} as const;

export type Language = keyof typeof LANGUAGES;

export const escapeHtml = (value: string): string =>
  value.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

const textIn = (value: LocalizedTextDto | null | undefined, language: Language): string =>
  value?.[LANGUAGES[language].key] ?? '';

export function htmlPage(language: Language, title: string, body: string, status = 200): SandboxResponse {
  return {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body:
      `<!DOCTYPE html><html lang="${language}"><head><meta charset="utf-8">` +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${escapeHtml(title)}</title></head>` +
      '<body style="margin:0;padding:24px;font:16px sans-serif;background:#fff;color:#111">' +
      `${body}</body></html>`,
  };
}

function playerPage(player: SamplePlayerRecord, language: Language): SandboxResponse {
  const words = LANGUAGES[language];
  const name = textIn(player.FullName, language);
  const position = textIn(player.Amplua?.Name, language);
  const fact = (field: string, label: string, value: string) =>
    `<dt>${escapeHtml(label)}</dt><dd data-field="${field}">${escapeHtml(value)}</dd>`;
  const number =
    typeof player.PlayerNumber === 'number' ? fact('number', words.number, String(player.PlayerNumber)) : '';
  return htmlPage(
    language,
    name,
    `<h1 data-field="name">${escapeHtml(name)}</h1><dl>${number}` +
      (position ? fact('position', words.position, position) : '') +
      '</dl>',
  );
}

/** The players the site shows: published ones that are not deleted. */
function findPlayer(id: string | undefined): SamplePlayerRecord | undefined {
  if (!id || !/^\d{1,9}$/.test(id)) return undefined;
  return sampleWorld().people.players.find(
    (player) => String(player.Id) === id && player.Status === 'Published' && !player.DeletedUtc,
  );
}

export function registerSite(router: Router): void {
  for (const language of Object.keys(LANGUAGES) as Language[]) {
    router.get(`/${language}/player/:id`, (request) => {
      const player = findPlayer(request.params.id);
      return player
        ? playerPage(player, language)
        : htmlPage(language, LANGUAGES[language].missing, `<h1>${LANGUAGES[language].missing}</h1>`, 404);
    });
  }
}
