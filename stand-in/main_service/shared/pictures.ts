import type { FastifyInstance } from 'fastify';

const PICTURE_NAME = /^([a-z0-9]+(?:-[a-z0-9]+)*)\.svg$/;

// A stable colour per name, so the same tile always looks the same.
function hue(name: string): number {
  let h = 0;
  for (const c of name) h = (h * 31 + c.charCodeAt(0)) % 360;
  return h;
}

function picture(name: string): string {
  const label = name.replace(/-/g, ' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
<rect width="300" height="300" rx="24" fill="hsl(${hue(name)},55%,30%)"/>
<text x="150" y="160" fill="#ffffff" font-family="sans-serif" font-size="22" text-anchor="middle">${label}</text></svg>`;
}

/**
 * Serves "/pictures/<folder>/<name>.svg" for every name the fixtures use, so the app has real pictures to load
 * without reaching outside. Only lower-case names of letters, digits and dashes are answered.
 */
export function registerPictures(app: FastifyInstance, folder: string): void {
  app.get<{ Params: { name: string } }>(`/pictures/${folder}/:name`, async (request, reply) => {
    const match = PICTURE_NAME.exec(request.params.name);
    if (!match) return reply.code(404).send();
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(picture(match[1]));
  });
}
