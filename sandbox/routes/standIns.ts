// Stand-ins of the players of the four video services and of the quiz service, which media texts
// embed, and of a bank's payment page: small pages that name what they stand for, so that the app's
// frames show something here.
import type { SandboxResponse } from '../http.ts';
import type { Router } from '../router.ts';

const SAFE = /^[\w-]{1,64}$/;

/** A page that names what it stands for under its sign: a player's by default. */
function page(title: string, detail: string, sign = '&#9654;'): SandboxResponse {
  const text = (value: string) => value.replace(/[^\w .:-]/g, '');
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body:
      '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
      '<body style="margin:0;height:100vh;display:flex;align-items:center;justify-content:center;' +
      'background:#111;color:#eee;font:16px sans-serif;text-align:center">' +
      `<div><div style="font-size:36px">${sign}</div><div>${text(title)}</div><div style="opacity:.6">${text(detail)}</div></div>` +
      '</body></html>',
  };
}

const player = (service: string) => (id: string | undefined) =>
  id && SAFE.test(id) ? page(`${service} player stand-in`, id) : { status: 404, body: 'Unknown video' };

// The quiz's loader makes its frame's page taller, as the real one does once its game has loaded.
const QUIZ_LOADER = `(function () {
  var box = document.createElement('div');
  box.setAttribute('data-quiz', 'loaded');
  box.style.cssText = 'height:420px;background:#CC122D;color:#fff;display:flex;align-items:center;justify-content:center;font:18px sans-serif';
  box.textContent = 'Quiz stand-in';
  document.body.appendChild(box);
})();`;

export function registerStandIns(router: Router): void {
  router.get('/stand-ins/youtube/embed/:id', (request) => player('YouTube')(request.params.id));
  router.get('/stand-ins/rutube/play/embed/:id', (request) => player('Rutube')(request.params.id));
  router.get('/stand-ins/vimeo/video/:id', (request) => player('Vimeo')(request.params.id));
  router.get('/stand-ins/vk/video_ext.php', (request) => {
    const oid = request.query.get('oid') ?? '';
    const id = request.query.get('id') ?? '';
    return /^-?\d{1,12}$/.test(oid) && /^\d{1,12}$/.test(id)
      ? page('VK player stand-in', `${oid}_${id}`)
      : { status: 404, body: 'Unknown video' };
  });
  router.get('/stand-ins/quiz/game/:id', (request) => player('Quiz')(request.params.id));
  // The bank's own payment page, which some shop orders link to: another site than the club's.
  router.get('/stand-ins/bank/pay/:id', (request) => {
    const id = request.params.id;
    return id && SAFE.test(id)
      ? page('Bank payment stand-in', `Order ${id}`, '&#8381;')
      : { status: 404, body: 'Unknown order' };
  });
  router.get('/stand-ins/quiz/embed.js', () => ({
    status: 200,
    headers: { 'Content-Type': 'text/javascript; charset=utf-8' },
    body: QUIZ_LOADER,
  }));
}
