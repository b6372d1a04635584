/*
 * Checks how an address becomes a media type, an extension and a source to draw, first through the
 * string helpers and then through the whole lookup. Local files are typed by name without a fetch,
 * https files by the header of their answer, and refused or failed addresses leave all three
 * fields undefined.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import { resetFakeDownloads, setFakeDownload } from '../../../../../jest/mocks/react-native-blob-util';
import { extensionDocument, extname } from '../extensionDocument';
import { extensionOfMediaType, mediaTypeOfHeader } from '../mediaTypes';

beforeEach(() => resetFakeDownloads());

describe('extname', () => {
  // The extension runs from the last dot, in lower case and with the dot. Unlike Node's
  // path.extname, a leading dot counts, so ".hidden" is all extension.
  it.each([
    ['photo.JPG', '.jpg'],
    ['archive.tar.GZ', '.gz'],
    ['.hidden', '.hidden'],
    ['trailing.', '.'],
    ['README', ''],
    ['', ''],
  ])('%j gives %j', (name, extension) => {
    expect(extname(name)).toBe(extension);
  });
});

describe('media types', () => {
  // Parameters after a semicolon are cut off and case is lowered. A comma-separated list or a
  // value without a slash names no type.
  it.each([
    ['image/png', 'image/png'],
    ['Image/JPEG; charset=binary', 'image/jpeg'],
    ['application/pdf ;q=1', 'application/pdf'],
    ['text/html, image/png', undefined],
    ['image', undefined],
    ['', undefined],
  ])('the header value %j names %j', (value, type) => {
    expect(mediaTypeOfHeader(value)).toBe(type);
  });

  it('gives each type its usual extension', () => {
    expect(extensionOfMediaType('image/jpeg')).toBe('jpeg');
    expect(extensionOfMediaType('image/tiff')).toBe('tiff');
    expect(extensionOfMediaType('application/pdf')).toBe('pdf');
    expect(extensionOfMediaType('application/x-unknown')).toBeUndefined();
  });
});

describe('extensionDocument', () => {
  // The extension reported follows the type, not the name: ".JPG" gives "jpeg". In "v1.2/notes"
  // the dot belongs to a folder and must not count. An untyped local file keeps its address as
  // source, so it can still be drawn as a document.
  it.each([
    ['file:///storage/DCIM/IMG_0001.JPG', 'image/jpeg', 'jpeg'],
    ['file:///var/mobile/Documents/report.pdf', 'application/pdf', 'pdf'],
    ['file:///var/mobile/v1.2/notes', undefined, undefined],
    ['file:///var/mobile/archive.xyz', undefined, undefined],
  ])('types the local file %j by its extension, without any download', async (address, contentType, ext) => {
    await expect(extensionDocument(address)).resolves.toEqual({ contentType, ext, source: address });
    expect(ReactNativeBlobUtil.fetch).not.toHaveBeenCalled();
  });

  it('types a remote file by the answer it downloads, and draws it from the cached copy', async () => {
    // The header name is in lower case here and capitalised in the carousel's tests; either
    // spelling has to be found.
    setFakeDownload('https://cdn.example.com/scan', { headers: { 'content-type': 'image/png' } });
    const kind = await extensionDocument('https://cdn.example.com/scan');
    expect(kind).toEqual({
      contentType: 'image/png',
      ext: 'png',
      source: expect.stringMatching(/^file:\/\/\/cache\//),
    });
  });

  it.each([
    ['a download that fails', 'https://cdn.example.com/missing.pdf'],
    ['plain http', 'http://cdn.example.com/a.png'],
    ['another scheme', 'ftp://cdn.example.com/a.png'],
    ['an address without a scheme', '/var/mobile/a.png'],
    ['a script address', 'javascript:alert(1)'],
  ])('answers no type and nothing to draw for %s', async (_case, address) => {
    // Failure must resolve, not reject: the carousel waits for all its addresses together, and one
    // rejection would keep every page from showing.
    await expect(extensionDocument(address)).resolves.toEqual({
      contentType: undefined,
      ext: undefined,
      source: undefined,
    });
  });
});
