/** The six colours of the file badges. */
export enum ColorExtension {
  RED = '#DC0F0F',
  ORANGE = '#E6900D',
  YELLOW = '#EDC70B',
  PINK = '#E96EBD',
  GREEN = '#619600',
  BLUE = '#427FDA',
}

/**
 * The values, not the member names, are the lookup keys of the table, so they stay in lower case
 * and without a dot; "PDF" or ".pdf" would find no colour.
 */
export enum FileExtensionName {
  PDF = 'pdf',
  XML = 'xml',
  PPT = 'ppt',
  PPTX = 'pptx',
  TXT = 'txt',
  RTF = 'rtf',
  CSV = 'csv',
  JPG = 'jpg',
  JPEG = 'jpeg',
  XLSM = 'xlsm',
  XLTM = 'xltm',
  XLTX = 'xltx',
  DAT = 'dat',
  TIF = 'tif',
  TIFF = 'tiff',
  XLS = 'xls',
  XLSX = 'xlsx',
  HTML = 'html',
  MSG = 'msg',
  ODT = 'odt',
  DOC = 'doc',
  DOCX = 'docx',
  PNG = 'png',
}

/**
 * A const enum could not be taken apart like this, so ColorExtension has to stay an ordinary enum.
 */
const { RED, ORANGE, YELLOW, PINK, GREEN, BLUE } = ColorExtension;

/**
 * The satisfies clause makes a new FileExtensionName member without a row here a compile error.
 * Looking up "pptx" gives #E6900D, while "zip" gives undefined, so callers need a colour of their
 * own for that case.
 */
const byExtension = {
  [FileExtensionName.PDF]: RED,
  [FileExtensionName.XML]: ORANGE,
  [FileExtensionName.PPT]: ORANGE,
  [FileExtensionName.PPTX]: ORANGE,
  [FileExtensionName.TXT]: YELLOW,
  [FileExtensionName.RTF]: YELLOW,
  [FileExtensionName.CSV]: YELLOW,
  [FileExtensionName.JPG]: PINK,
  [FileExtensionName.JPEG]: PINK,
  [FileExtensionName.XLSM]: GREEN,
  [FileExtensionName.XLTM]: GREEN,
  [FileExtensionName.XLTX]: GREEN,
  [FileExtensionName.DAT]: GREEN,
  [FileExtensionName.TIF]: GREEN,
  [FileExtensionName.TIFF]: GREEN,
  [FileExtensionName.XLS]: GREEN,
  [FileExtensionName.XLSX]: GREEN,
  [FileExtensionName.HTML]: BLUE,
  [FileExtensionName.MSG]: BLUE,
  [FileExtensionName.ODT]: BLUE,
  [FileExtensionName.DOC]: BLUE,
  [FileExtensionName.DOCX]: BLUE,
  [FileExtensionName.PNG]: BLUE,
} satisfies Record<FileExtensionName, ColorExtension>;

/** Badge colour by lower-case extension; an extension outside the table has none. */
export const FILE_EXTENSION: Readonly<Partial<Record<string, ColorExtension>>> = byExtension;
