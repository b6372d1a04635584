/*
 * Runs the browser variant of the files module with real requests to two servers on this machine.
 * One answers by path with good files, wrong contents, an error, an oversized announcement and a
 * redirect; the other is where that redirect lands. Saved files are held as blob addresses, which
 * sharing and opening then accept. Sharing and opening need a page, so those tests put a small
 * fake document and window opener on the global object and remove them afterwards.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import files from '../index.web';
import { DownloadError, MAX_DOWNLOAD_BYTES } from '../types';

// The browser variant runs against a real server on this machine, the way the preview reaches the local services.
let server: Server;
let elsewhere: Server;
let base: string;
let elsewhereBase: string;

async function listen(target: Server, host: string): Promise<string> {
  await new Promise<void>((resolve) => target.listen(0, host, resolve));
  // The port is known only once the server listens, so the address is put together after the wait.
  return `http://${host}:${(target.address() as AddressInfo).port}`;
}

beforeAll(async () => {
  // 127.0.0.2 reaches this machine too, but only by a name the preview never uses.
  elsewhere = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/pdf' });
    response.end('%PDF');
  });
  elsewhereBase = await listen(elsewhere, '127.0.0.2');
  server = createServer((request, response) => {
    // The paths ending in ".pdf" differ in declared type and in body, so the tests can tell which
    // of the two decides.
    switch (request.url) {
      case '/photo.png':
        response.writeHead(200, { 'Content-Type': 'image/png; charset=binary' });
        return response.end('png');
      case '/export.pdf':
        response.writeHead(200, { 'Content-Type': 'application/pdf' });
        return response.end('%PDF-1.4 export');
      case '/page.pdf':
        response.writeHead(200, { 'Content-Type': 'text/html' });
        return response.end('<html><script>fetch("/steal?" + localStorage.getItem("session"))</script></html>');
      case '/drawing.pdf':
        response.writeHead(200, { 'Content-Type': 'image/svg+xml' });
        return response.end('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"></svg>');
      case '/notes.pdf':
        response.writeHead(200, { 'Content-Type': 'text/plain' });
        return response.end('Invoice 42, see attached');
      case '/mistyped.pdf':
        response.writeHead(200, { 'Content-Type': 'text/html' });
        return response.end('%PDF-1.4 mistyped');
      case '/huge.pdf':
        // No body follows, so the refusal has to come from the announced length, one byte over the
        // bound.
        response.writeHead(200, {
          'Content-Type': 'application/pdf',
          'Content-Length': String(MAX_DOWNLOAD_BYTES + 1),
        });
        return response.end();
      case '/away':
        // The address is read when a request arrives, by which time the second server has its
        // port.
        response.writeHead(302, { Location: `${elsewhereBase}/a.pdf` });
        return response.end();
      default:
        response.writeHead(404, { 'Content-Type': 'text/html' });
        return response.end('missing');
    }
  });
  base = await listen(server, '127.0.0.1');
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
  await new Promise<void>((resolve) => elsewhere.close(() => resolve()));
});

describe('downloading in the browser preview', () => {
  it('reads the declared type of a loopback file and draws it from its own address', async () => {
    await expect(files.fetchToCache(`${base}/photo.png`)).resolves.toEqual({
      contentType: 'image/png; charset=binary',
      localUri: `${base}/photo.png`,
    });
  });

  it.each([
    ['an error status', '/missing.pdf', 'The service answered 404'],
    ['an announced size over the bound', '/huge.pdf', 'The file is too large'],
    ['a redirect to an address it may not fetch', '/away', 'The download was redirected off https'],
  ])('fails on %s', async (_case, path, message) => {
    // Both assertions wait on the same promise, so the request is sent once.
    const answer = files.fetchToCache(`${base}${path}`);
    await expect(answer).rejects.toBeInstanceOf(DownloadError);
    await expect(answer).rejects.toThrow(message);
  });

  it('refuses plain http to another machine', async () => {
    // The scheme is the one the loopback tests use; the host makes the difference.
    await expect(files.fetchToCache('http://files.example.com/a.pdf')).rejects.toThrow(
      'Only https addresses are downloaded',
    );
  });
});

describe('keeping a download in the browser preview', () => {
  /** Just enough of a page for the browser's download link: what was clicked, and under which name. */
  function fakePage() {
    const clicked: { href: string; download: string; attached: boolean }[] = [];
    const body = { appendChild: jest.fn() };
    const document = {
      body,
      createElement: () => {
        const link = {
          href: '',
          download: '',
          rel: '',
          style: {},
          // The link is read at the moment of the click, so values set after its creation are
          // seen, and one appended to the body only after the click would be recorded as not
          // attached.
          click: () =>
            clicked.push({
              href: link.href,
              download: link.download,
              attached: body.appendChild.mock.calls.length > 0,
            }),
          remove: jest.fn(),
        };
        return link;
      },
    };
    const open = jest.fn();
    // Just these two globals are replaced; fetch and the blob addresses stay real.
    Object.assign(globalThis, { document, open });
    return { clicked, open };
  }

  afterEach(() => {
    // Deleting a property that is absent does nothing, so tests that set up no page pass through
    // here unharmed.
    Reflect.deleteProperty(globalThis, 'document');
    Reflect.deleteProperty(globalThis, 'open');
  });

  it('holds the bytes under the safe name and downloads them as the browser does', async () => {
    const page = fakePage();
    const saved = await files.saveDownload({
      address: `${base}/export.pdf`,
      baseName: 'Export: 10/30',
      extension: 'pdf',
    });

    // The colon and the slash each become an underscore, while the space between them stays.
    expect(saved.fileName).toBe('Export_ 10_30.pdf');
    expect(saved.path).toMatch(/^blob:/);
    // Reading the blob address back proves that the bytes are held by the page and no longer
    // depend on the service's address.
    const blob = await fetch(saved.path).then((answer) => answer.blob());
    expect(blob.type).toBe('application/pdf');
    await expect(blob.text()).resolves.toBe('%PDF-1.4 export');

    await files.shareFile(saved.path, { mimeType: 'application/pdf', title: saved.fileName });
    expect(page.clicked).toEqual([{ href: saved.path, download: 'Export_ 10_30.pdf', attached: true }]);

    await files.openFile(saved.path, { mimeType: 'application/pdf' });
    // With "noopener" the new tab gets no reference back to the page that opened it.
    expect(page.open).toHaveBeenCalledWith(saved.path, '_blank', 'noopener');
  });

  // Each of these answers 200 and carries a ".pdf" path, so neither the status nor the path can be
  // what refuses it. The bytes do not start with "%PDF-".
  it.each(['/page.pdf', '/drawing.pdf', '/notes.pdf'])(
    'refuses %s, which is not a PDF, and offers nothing to open',
    async (path) => {
      const page = fakePage();
      const saving = files.saveDownload({ address: `${base}${path}`, baseName: 'Invoice', extension: 'pdf' });
      await expect(saving).rejects.toBeInstanceOf(DownloadError);
      await expect(saving).rejects.toThrow('The file is not a PDF document');
      expect(page.clicked).toEqual([]);
    },
  );

  // The counterpart of the refusals above: this file is declared as a page, but its bytes are a
  // PDF's. The blob's type comes from the extension, so a browser opening it does not treat it as
  // a page. Saving touches no document, hence no fake page here.
  it('types a kept PDF as one, whatever the service declared', async () => {
    const saved = await files.saveDownload({ address: `${base}/mistyped.pdf`, baseName: 'Invoice', extension: 'pdf' });
    const blob = await fetch(saved.path).then((answer) => answer.blob());
    expect(blob.type).toBe('application/pdf');
    await expect(blob.text()).resolves.toBe('%PDF-1.4 mistyped');
  });

  // The first address could be downloaded but was not saved, and the second has the right scheme
  // but was not made by the module, so neither being fetchable nor being a blob is enough. The
  // third fails while downloading.
  it('refuses what it did not keep and what it may not fetch', async () => {
    const page = fakePage();
    await expect(files.shareFile(`${base}/export.pdf`, { mimeType: 'application/pdf', title: 'a' })).rejects.toThrow(
      'Only files kept by the app are opened',
    );
    await expect(files.openFile('blob:http://127.0.0.1/unknown', { mimeType: 'application/pdf' })).rejects.toThrow(
      'Only files kept by the app are opened',
    );
    await expect(
      files.saveDownload({ address: `${base}/missing.pdf`, baseName: 'a', extension: 'pdf' }),
    ).rejects.toThrow('The service answered 404');
    // Checked after all three refusals, so a click or a new tab from any of them would show.
    expect(page.clicked).toEqual([]);
    expect(page.open).not.toHaveBeenCalled();
  });
});
