import { config } from '@core/config';

/** Lead-scoped platform path; every segment is encoded so no id can change the path's shape. */
export function leadPath(userId: string | number, ...segments: (string | number)[]): string {
  return ['v3', 'subscribers', config.subscriberId, 'leads', userId, ...segments]
    .map((segment) => encodeURIComponent(String(segment)))
    .join('/');
}
