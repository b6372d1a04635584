import { render, screen } from '@testing-library/react-native';
import React from 'react';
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

  it.each(['http://files.example.com/report.pdf', 'http://127.0.0.1/report.pdf', 'file:///var/a.pdf', 'ftp://x/a'])(
    'refuses %j without asking the network',
    async (address) => {
      await expect(files.fetchToCache(address)).rejects.toBeInstanceOf(DownloadError);
      expect(ReactNativeBlobUtil.fetch).not.toHaveBeenCalled();
    },
  );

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

  it.each<[string, [number, number]]>([
    ['announces', [1000, MAX_DOWNLOAD_BYTES + 1]],
    ['sends without announcing', [MAX_DOWNLOAD_BYTES + 1, -1]],
  ])('abandons a download that %s more than the bound', async (_case, report) => {
    setFakeDownload(ADDRESS, { progress: [report] });
    await expect(files.fetchToCache(ADDRESS)).rejects.toThrow('The file is too large');
    expect(cachedFiles()).toEqual([]);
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
    expect(screen.getByTestId('doc')).toBeOnTheScreen();
    expect(screen.queryByTestId('react-native-pdf')).toBeNull();
  });
});
