/*
 * Turns the raw body of a form upload into text fields and files, held under their part names. The
 * boundary comes from the header through boundaryOf or, when the header has none, from the body's
 * first line through sniffBoundary. parseMultipart then walks from delimiter to delimiter and
 * throws a 400 Refusal on broken framing. sniffImage looks only at a file's bytes, so the picture
 * kind does not depend on the content type sent with the part.
 */
import { Refusal, type FilePart } from './http';

/** A multipart/form-data reader (RFC 7578) for the photo upload. */

const MAX_PARTS = 50;

export function boundaryOf(contentType: string): string | undefined {
  const m = /;\s*boundary=(?:"([^"]{1,200})"|([^\s;]{1,200}))/i.exec(contentType);
  return m ? (m[1] ?? m[2]) : undefined;
}

/**
 * The boundary when the header names none: a client that sets "multipart/form-data" by hand
 * sends the body without it in the header, but the body's first line still carries it.
 */
export function sniffBoundary(body: Buffer): string | undefined {
  if (body.length < 4 || body[0] !== 0x2d || body[1] !== 0x2d) return undefined;
  const end = body.indexOf('\r\n');
  // At least one character must follow the two dashes, and 202 is those dashes plus the 200
  // characters that boundaryOf also allows.
  if (end < 3 || end > 202) return undefined;
  const b = body.subarray(2, end).toString('latin1');
  return /^[\x21-\x7e]+$/.test(b) ? b : undefined;
}

/**
 * The leading semicolon keeps a search for name from matching inside filename. Backslash escapes
 * in a quoted value are undone, so "a\"b.png" yields a"b.png, and empty quotes yield an empty
 * string rather than undefined.
 */
function param(header: string, key: string): string | undefined {
  const re = new RegExp(`;\\s*${key}=(?:"((?:[^"\\\\]|\\\\.)*)"|([^;\\s]*))`, 'i');
  const m = re.exec(header);
  if (!m) return undefined;
  return m[1] !== undefined ? m[1].replace(/\\(.)/g, '$1') : m[2];
}

function bad(): Refusal {
  return new Refusal(400, 'Format data multipart tidak valid');
}

export function parseMultipart(
  body: Buffer,
  boundary: string,
): { fields: Map<string, string>; files: Map<string, FilePart> } {
  const fields = new Map<string, string>();
  const files = new Map<string, FilePart>();
  const delimiter = Buffer.from(`--${boundary}`, 'latin1');
  // The line break before a delimiter belongs to the delimiter, so searching with it included
  // keeps it out of the part's content.
  const next = Buffer.from(`\r\n--${boundary}`, 'latin1');

  let pos = body.indexOf(delimiter);
  if (pos < 0) throw bad();
  pos += delimiter.length;
  let parts = 0;
  for (;;) {
    if (body.subarray(pos, pos + 2).toString('latin1') === '--') break; // closing delimiter
    if (body.subarray(pos, pos + 2).toString('latin1') !== '\r\n') throw bad();
    pos += 2;
    const end = body.indexOf(next, pos);
    if (end < 0) throw bad();
    const part = body.subarray(pos, end);
    pos = end + next.length;
    if (++parts > MAX_PARTS) throw new Refusal(400, 'Terlalu banyak bagian dalam formulir');

    const split = part.indexOf('\r\n\r\n');
    if (split < 0) throw bad();
    const headerLines = part.subarray(0, split).toString('utf8').split('\r\n');
    const content = part.subarray(split + 4);
    let disposition = '';
    let type = '';
    for (const line of headerLines) {
      const colon = line.indexOf(':');
      if (colon < 0) continue;
      const key = line.slice(0, colon).trim().toLowerCase();
      const value = line.slice(colon + 1).trim();
      if (key === 'content-disposition') disposition = value;
      else if (key === 'content-type') type = value;
    }
    if (!/^form-data\b/i.test(disposition)) continue;
    const name = param(disposition, 'name');
    if (!name) continue;
    if (fields.has(name) || files.has(name))
      throw new Refusal(400, `Bagian ${name} dikirim lebih dari sekali`);
    const filename = param(disposition, 'filename');
    // An empty filename still makes the part a file; only a missing one makes it a text field.
    if (filename !== undefined) {
      // The slice is a view into the request body; copying it gives the file bytes of its own.
      files.set(name, { filename, contentType: type.toLowerCase(), data: Buffer.from(content) });
    } else {
      fields.set(name, content.toString('utf8'));
    }
  }
  return { fields, files };
}

/** The picture kinds the upload accepts, recognised by their first bytes (never by the client's word). */
export function sniffImage(data: Buffer): { contentType: string; ext: string } | undefined {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) {
    return { contentType: 'image/jpeg', ext: 'jpg' };
  }
  if (
    data.length >= 8 &&
    data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  ) {
    return { contentType: 'image/png', ext: 'png' };
  }
  // Latin1 gives one character per byte, so the slice from 8 to 12 counts bytes; data that is too
  // short just fails to match.
  const head = data.subarray(0, 12).toString('latin1');
  if (head.startsWith('GIF87a') || head.startsWith('GIF89a')) return { contentType: 'image/gif', ext: 'gif' };
  if (head.startsWith('RIFF') && head.slice(8, 12) === 'WEBP')
    return { contentType: 'image/webp', ext: 'webp' };
  return undefined;
}
