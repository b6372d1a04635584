/*
 * Pins down how service text becomes a file name. The order of the steps matters: invisible
 * characters go first, runs of unusable ones become one underscore, loose ends are trimmed, the
 * length is capped, and device names are marked last.
 */
import { safeBaseName, safeExtension, safeFileName } from '../fileNames';

describe('safe file names', () => {
  it.each([
    ['Export - 2024-05-01 10-30-00', 'Export - 2024-05-01 10-30-00'],
    ['../../etc/passwd', 'etc_passwd'],
    ['..', 'download'],
    ['reports/2024/march', 'reports_2024_march'],
    ['C:\\Users\\me', 'C_Users_me'],
    ['inv\u0000oice', 'inv_oice'],
    ['10:30 <draft>?*|"', '10_30 _draft'],
    ['.hidden', 'hidden'],
    ['trailing dots...  ', 'trailing dots'],
    ['line\nbreak\ttab', 'line_break_tab'],
    ['fdp\u202eexe', 'fdp_exe'],
    ['   ', 'download'],
    ['', 'download'],
    ['Relevé annuel', 'Relevé annuel'],
    ['CON', 'CON_'],
    ['nul', 'nul_'],
    ['Aux', 'Aux_'],
    ['PRN.2024', 'PRN_.2024'],
    ['COM1', 'COM1_'],
    ['lpt9  .draft', 'lpt9_  .draft'],
    ['COM\u00b9', 'COM\u00b9_'],
    ['C\u200bON', 'CON_'],
    ['../NUL', 'NUL_'],
    ['CONTRACT', 'CONTRACT'],
    ['Console 2024', 'Console 2024'],
    ['COM10', 'COM10'],
    ['in\u200bvoi\u200cce\u200d\u2060\ufeff', 'invoice'],
    ['\u200b\u200b', 'download'],
    ['soft\u00adhyphen', 'softhyphen'],
  ])('%j becomes %j', (name, expected) => {
    expect(safeBaseName(name)).toBe(expected);
  });

  it('caps a long name at 120 bytes without cutting a character in two', () => {
    expect(safeBaseName('a'.repeat(300))).toBe('a'.repeat(120));
    // "é" takes two bytes: sixty of them fill the bound.
    expect(safeBaseName('é'.repeat(300))).toBe('é'.repeat(60));
    // Four-byte characters: thirty fit, and no half of one is kept.
    expect(safeBaseName('📄'.repeat(100))).toBe('📄'.repeat(30));
  });

  it('takes the given fallback when nothing is left', () => {
    // The three slashes collapse into one underscore, which is then trimmed away.
    expect(safeBaseName('///', 'attachment')).toBe('attachment');
  });

  // Unlike in base names, unusable characters are dropped here, not replaced.
  it.each([
    ['pdf', 'pdf'],
    ['.PDF', 'pdf'],
    ['p/d\u0000f', 'pdf'],
    ['../', ''],
  ])('the extension %j is written %j', (extension, expected) => {
    expect(safeExtension(extension)).toBe(expected);
  });

  it('joins the safe base name and extension, and leaves the dot out without an extension', () => {
    expect(safeFileName('a/b', 'PDF')).toBe('a_b.pdf');
    expect(safeFileName('notes', '')).toBe('notes');
    // The mark is set before the extension is joined, giving "CON_.pdf" and not "CON.pdf_".
    expect(safeFileName('CON', 'pdf')).toBe('CON_.pdf');
  });
});
