import { getEnvironment } from '@/core/environment/getEnvironment';
import { settings } from '@/core/settings';

const DAY_MS = 86400000;

/** Whole days since 1970-01-01 00:00 UTC; picture addresses change with it so caches refresh daily. */
export function dayNumber(now: number = Date.now()): number {
  return Math.floor(now / DAY_MS);
}

/** The asset host of the current environment, without trailing slashes. */
export function assetBase(assets: string = getEnvironment().ASSETS): string {
  return (assets || settings.assetsHost).replace(/\/+$/, '');
}

/**
 * Asset names may come from server replies, so each folder and file name is percent-encoded on its
 * own: "/" still separates folders, but nothing in a name can add a query, a fragment, another host
 * or a step out of the asset folder ("." and ".." and empty parts are dropped).
 */
export function encodeAssetPath(path: string): string {
  return String(path ?? '')
    .split('/')
    .filter((part) => part !== '' && part !== '.' && part !== '..')
    .map((part) => encodeURIComponent(part))
    .join('/');
}

/** The address of a file on the asset host: no picture folder, extension or day stamp added. */
export function getAssetUrl(path: string): string {
  return `${assetBase()}/${encodeAssetPath(path)}`;
}

/** The address `CacheImage` loads for a picture name. */
export function pictureUrl(name: string, base: string = assetBase(), now: number = Date.now()): string {
  return `${base}/pngs/${encodeAssetPath(name)}.png?ts=${dayNumber(now)}`;
}
