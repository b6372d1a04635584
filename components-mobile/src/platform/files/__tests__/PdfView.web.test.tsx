import { render, screen } from '@testing-library/react-native';
import React from 'react';
import PdfView from '../PdfView.web';

const ORIGIN = 'http://127.0.0.1:4173';

beforeEach(() => {
  Object.defineProperty(globalThis, 'location', { value: { origin: ORIGIN }, configurable: true });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'location');
});

/** The address the frame was given, or null when the view drew none. */
function framedAddress(): unknown {
  const frame = screen.UNSAFE_root.findAll((node) => node.type === 'iframe')[0];
  return frame === undefined ? null : frame.props.src;
}

describe('the browser PDF view', () => {
  it.each([
    ['a copy the page keeps', true, `blob:${ORIGIN}/5c3e6f1a-1d2b-4c5d-9e8f-0a1b2c3d4e5f`],
    ['a copy of another page', false, 'blob:http://127.0.0.1:9999/5c3e6f1a-1d2b-4c5d-9e8f-0a1b2c3d4e5f'],
    ['an https document', true, 'https://files.example.com/a.pdf'],
    ['a device file', false, 'file:///cache/a.pdf'],
  ])('%s: framed %s', (_case, framed, uri) => {
    render(<PdfView testID="doc" uri={uri} />);
    expect(framedAddress()).toBe(framed ? uri : null);
  });
});
