/**
 * Identifies a build; crash reports join the three as applicationId@versionName+versionCode.
 */
export interface BuildIdentity {
  readonly applicationId: string;
  readonly versionName: string;
  readonly versionCode: string;
}
