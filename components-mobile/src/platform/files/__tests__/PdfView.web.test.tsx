/*
 * Renders the browser PDF view and reads back which address its iframe got, if it drew one. One
 * document goes through the files module first, so its address is one the module keeps; the table
 * then passes addresses that were not saved. Of those, the https one and the plain http one on
 * another local port are framed. The server lives for the whole run, the page's location for one
 * test.
 */
import { render, screen } from '@testing-library/react-native';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import React from 'react';
import files from '../index.web';
import PdfView from '../PdfView.web';

const ORIGIN = 'http://127.0.0.1:4173';

// The page's copies are kept from a server on this machine, as the preview keeps them from the local services.
let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/pdf' });
    response.end('%PDF-1.4 kept');
  });
  // Port 0 lets the system pick a free port, so the base address can be built only after listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  // Must stay configurable: otherwise the deletion after the test would fail and the next
  // definition would throw.
  Object.defineProperty(globalThis, 'location', { value: { origin: ORIGIN }, configurable: true });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'location');
});

/** The address the frame was given, or null when the view drew none. */
function framedAddress(): unknown {
  // With no iframe in the tree the search gives an empty list, and its missing first element
  // becomes null.
  const frame = screen.UNSAFE_root.findAll((node) => node.type === 'iframe')[0];
  return frame === undefined ? null : frame.props.src;
}

describe('the browser PDF view', () => {
  it('frames a copy the page keeps', async () => {
    const saved = await files.saveDownload({ address: `${base}/a.pdf`, baseName: 'Invoice', extension: 'pdf' });
    render(<PdfView testID="doc" uri={saved.path} />);
    expect(framedAddress()).toBe(saved.path);
  });

  it.each([
    ['an object of the page the files module never kept', false, `blob:${ORIGIN}/5c3e6f1a-1d2b-4c5d-9e8f-0a1b2c3d4e5f`],
    ['a copy of another page', false, 'blob:http://127.0.0.1:9999/5c3e6f1a-1d2b-4c5d-9e8f-0a1b2c3d4e5f'],
    ["a document of the page's own origin", false, `${ORIGIN}/files/attachments/a.pdf`],
    ['an https document', true, 'https://files.example.com/a.pdf'],
    ['a document of the local services', true, 'http://127.0.0.1:4010/files/attachments/a.pdf'],
    ['a device file', false, 'file:///cache/a.pdf'],
  ])('%s: framed %s', (_case, framed, uri) => {
    render(<PdfView testID="doc" uri={uri} />);
    expect(framedAddress()).toBe(framed ? uri : null);
  });
});
