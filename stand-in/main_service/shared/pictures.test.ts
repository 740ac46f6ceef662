// @vitest-environment node
import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { mainServiceForTests } from '../../testing';

const service = mainServiceForTests();

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The file's chunks in order, after checking each one's CRC. */
function chunksOf(file: Buffer): { type: string; body: Buffer }[] {
  const chunks = [];
  // Chunks begin right after the 8-byte signature, and each takes 12 bytes beyond its body: 4 of
  // length, 4 of type and 4 of CRC.
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const typed = file.subarray(at + 4, at + 8 + length);
    // The CRC covers the type and the body but not the length field.
    expect(file.readUInt32BE(at + 8 + length), `CRC at ${at}`).toBe(crc32(typed));
    chunks.push({ type: typed.subarray(0, 4).toString('latin1'), body: typed.subarray(4) });
    at += 12 + length;
  }
  return chunks;
}

describe('stand-in pictures', () => {
  it('serves a named picture as a PNG of 300x300 that decodes, rounded and labelled', async () => {
    const reply = await fetch(`${service.origin}/pictures/game/golden-pagoda.png`);
    expect([reply.status, reply.headers.get('content-type'), reply.headers.get('cache-control')]).toEqual([
      200,
      'image/png',
      'public, max-age=3600',
    ]);
    const file = Buffer.from(await reply.arrayBuffer());
    expect([...file.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    const chunks = chunksOf(file);
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    const header = chunks[0].body;
    // Width, height, then 8 bits a channel of truecolour with alpha.
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([300, 300, 8, 6]);

    const rows = inflateSync(chunks[1].body);
    expect(rows.length).toBe(300 * (1 + 300 * 4));
    // A row is 1201 bytes, one filter byte and then 300 pixels of 4 bytes, so the +1 steps over
    // the filter byte. Reading the rest as plain colours works only because encodePng leaves every
    // row unfiltered.
    const pixel = (x: number, y: number) => [...rows.subarray(y * 1201 + 1 + x * 4, y * 1201 + 5 + x * 4)];
    // The corner pixel's centre is about 33.2 from the arc's centre at (24, 24), beyond the radius
    // of 24, so its alpha is 0.
    expect(pixel(0, 0)[3]).toBe(0);
    expect(pixel(150, 20)[3]).toBe(255);
    // Rows 140 to 169 enclose the label, whose glyphs cover rows 146 to 163, descenders included.
    const labelRows = Array.from({ length: 300 * 30 }, (_, i) => pixel(i % 300, 140 + Math.floor(i / 300)));
    expect(labelRows.some((p) => p.join() === '255,255,255,255')).toBe(true);
  });

  it.each([
    'Golden-Pagoda.png',
    'golden-pagoda.svg',
    'golden--pagoda.png',
    '-golden.png',
    'golden_pagoda.png',
    'golden',
  ])('answers "%s" with 404', async (name) => {
    expect((await fetch(`${service.origin}/pictures/game/${name}`)).status).toBe(404);
  });
});
