import { ConstantsPackageInfo } from './constants-package-info';
import type { PackageInfoPort } from './package-info-port';

export function createPackageInfo(): PackageInfoPort {
  return new ConstantsPackageInfo();
}
