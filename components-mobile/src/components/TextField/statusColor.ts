import { theme } from '../../foundations/theme';

export type FieldStatus = 'default' | 'error' | 'warning' | 'success';

/** The colour a field's texts and lines take for its status; an unknown status draws as "default". */
export function statusColor(status: FieldStatus | (string & {}) | undefined): string {
  const { colors } = theme();
  switch (status) {
    case 'error':
      return colors.danger;
    case 'warning':
      return colors.warning;
    case 'success':
      return colors.primary;
    default:
      return colors.default;
  }
}
