import { getEnvironment } from '@/core/environment/getEnvironment';
import { parseUrl } from './parseUrl';

function hasDotSegment(path: string): boolean {
  return path.split('/').some((segment) => /^(\.|%2e){1,2}$/i.test(segment));
}

/**
 * Whether `url` lies under the API root (the current environment's unless one is given): same
 * scheme, host and port, inside the root's path, and no dot segment that could climb out of it.
 */
export function isUnderApiRoot(url: string, apiRoot: string = getEnvironment().API_ROOT): boolean {
  const target = parseUrl(typeof url === 'string' ? url.trim() : '');
  const root = parseUrl(apiRoot.trim());
  if (!target || !root) return false;
  if (target.scheme !== root.scheme || target.host !== root.host || target.port !== root.port) return false;
  if (hasDotSegment(target.path)) return false;
  return target.path.startsWith(`${root.path.replace(/\/+$/, '')}/`);
}
