// Media types of the files a carousel is given: pictures, PDF and the office documents people attach. A type
// outside this table is simply not a picture, which is all the carousel needs to know.

/** Extension (lower case, without its dot) to media type; the first extension of a type is its usual one. */
const BY_EXTENSION: Readonly<Record<string, string>> = {
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  jpe: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  bmp: 'image/bmp',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  tiff: 'image/tiff',
  tif: 'image/tiff',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  odt: 'application/vnd.oasis.opendocument.text',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  xlsm: 'application/vnd.ms-excel.sheet.macroenabled.12',
  xltx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.template',
  xltm: 'application/vnd.ms-excel.template.macroenabled.12',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  msg: 'application/vnd.ms-outlook',
  rtf: 'application/rtf',
  xml: 'application/xml',
  txt: 'text/plain',
  csv: 'text/csv',
  html: 'text/html',
  htm: 'text/html',
};

const USUAL_EXTENSION: Readonly<Record<string, string>> = Object.entries(BY_EXTENSION).reduce<Record<string, string>>(
  (usual, [extension, type]) => (Object.hasOwn(usual, type) ? usual : { ...usual, [type]: extension }),
  {},
);

// type "/" subtype, each a token of RFC 9110.
const MEDIA_TYPE = /^[!#$%&'*+.^_`|~\w-]+\/[!#$%&'*+.^_`|~\w-]+$/;

/** The media type of an extension, given with or without its dot in any case; undefined when unknown. */
export function mediaTypeOfExtension(extension: string): string | undefined {
  const key = extension.replace(/^\./, '').toLowerCase();
  return Object.hasOwn(BY_EXTENSION, key) ? BY_EXTENSION[key] : undefined;
}

/** The media type a "content-type" header value names, without its parameters; undefined when malformed. */
export function mediaTypeOfHeader(value: string): string | undefined {
  const essence = (value.split(';')[0] ?? '').trim().toLowerCase();
  return MEDIA_TYPE.test(essence) ? essence : undefined;
}

/** The usual extension of a media type, without its dot; undefined for a type outside the table. */
export function extensionOfMediaType(type: string): string | undefined {
  return Object.hasOwn(USUAL_EXTENSION, type) ? USUAL_EXTENSION[type] : undefined;
}
