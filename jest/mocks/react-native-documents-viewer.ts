import type * as RealViewer from '@react-native-documents/viewer';

type Viewer = typeof RealViewer;
// The package declares its error type without exporting it.
type NativeModuleError = Viewer['isErrorWithCode'] extends (error: unknown) => error is infer Narrowed
  ? Narrowed
  : never;

// The package's shipped Jest setup requires its native spec, which throws at import under Jest.
export const viewDocument = jest.fn<ReturnType<Viewer['viewDocument']>, Parameters<Viewer['viewDocument']>>(() =>
  Promise.resolve(null),
);

export const errorCodes: Viewer['errorCodes'] = Object.freeze({
  UNABLE_TO_OPEN_FILE_TYPE: 'UNABLE_TO_OPEN_FILE_TYPE',
  NULL_PRESENTER: 'NULL_PRESENTER',
});

export const isErrorWithCode: Viewer['isErrorWithCode'] = (error: unknown): error is NativeModuleError =>
  error instanceof Error && 'code' in error;
