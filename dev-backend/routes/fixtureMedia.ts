/*
 * Serves a small HTML page for a video id and a PNG for a picture name. Both handlers match the
 * path parameter against a strict pattern before using it and answer 404 when it does not fit.
 */
import { fail, rawReply } from '../http.ts';
import { picturePng } from '../pictures.ts';
import type { Route } from './types.ts';

/** The video page the fixture videos play: plain HTML, no script, nothing from outside. */
function playerPage(id: string): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Video ${id}</title></head>
<body style="margin:0;background:#222;color:#fff;font:16px sans-serif;display:flex;align-items:center;justify-content:center;height:100vh">
<p>Quorvel video ${id}</p>
</body>
</html>
`;
}

export const fixtureMediaRoutes: Route[] = [
  {
    method: 'GET',
    path: '/fixtures/player/:id',
    member: false,
    // The id is written into the HTML unescaped, so the digits-only pattern is what keeps markup
    // out of the page.
    handle: (ctx) =>
      /^\d{1,9}$/.test(ctx.params.id)
        ? rawReply('text/html; charset=utf-8', playerPage(ctx.params.id))
        : fail(404, { message: 'No such video' }),
  },
  {
    method: 'GET',
    path: '/fixtures/pictures/:name',
    member: false,
    // The name may hold letters, digits, "_" and "-" before ".png", so no slash or second dot gets
    // through.
    handle: (ctx) =>
      /^[\w-]{1,64}\.png$/.test(ctx.params.name)
        ? rawReply('image/png', picturePng(ctx.params.name))
        : fail(404, { message: 'No such picture' }),
  },
];
