/**
 * Cuts a multipart/form-data body, held whole in memory, into named parts. The boundary comes from
 * the content type, and parseMultipart then steps from delimiter to delimiter, reading the headers
 * of each part with the two small helpers. One malformed part makes the whole result undefined.
 */
export interface MultipartPart {
  readonly name: string;
  readonly filename: string | null;
  readonly contentType: string | null;
  readonly data: Buffer;
}

/** The boundary of a multipart/form-data content type, or undefined when it has none. */
export function boundaryOf(contentType: string): string | undefined {
  const match = /;\s*boundary=(?:"([^"]{1,70})"|([^;\s]{1,70}))/i.exec(contentType);
  return match?.[1] ?? match?.[2];
}

function headerValue(headers: string, name: string): string | undefined {
  // Pass the name in lowercase: only the header line is lowered.
  const line = headers.split('\r\n').find((candidate) => candidate.toLowerCase().startsWith(`${name}:`));
  return line?.slice(name.length + 1).trim();
}

function parameter(header: string, name: string): string | null {
  // The semicolon required before the name keeps "name" from matching inside "filename".
  const match = new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(header);
  return match?.[1] ?? null;
}

/** Splits a multipart/form-data body into its parts; undefined for a body that does not follow the format. */
export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] | undefined {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let position = body.indexOf(delimiter);
  if (position < 0) return undefined;
  for (;;) {
    position += delimiter.length;
    if (body.subarray(position, position + 2).toString('latin1') === '--') return parts;
    if (body.subarray(position, position + 2).toString('latin1') !== '\r\n') return undefined;
    position += 2;
    const headersEnd = body.indexOf('\r\n\r\n', position);
    if (headersEnd < 0) return undefined;
    const headers = body.subarray(position, headersEnd).toString('utf8');
    // Starts right after the blank line, so an empty part is found with next equal to headersEnd +
    // 4.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headersEnd + 4);
    if (next < 0) return undefined;
    const disposition = headerValue(headers, 'content-disposition');
    const name = disposition === undefined ? null : parameter(disposition, 'name');
    if (disposition === undefined || name === null) return undefined;
    // The data is a view on the body, not a copy, so it shares the body's memory.
    parts.push({
      name,
      filename: parameter(disposition, 'filename'),
      contentType: headerValue(headers, 'content-type') ?? null,
      data: body.subarray(headersEnd + 4, next),
    });
    // Skips the line break, leaving position on the delimiter as the loop expects.
    position = next + 2;
  }
}
