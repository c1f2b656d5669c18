import { termsOfUseUrl } from '@/core/config/buildConfig';

/** The maker's terms-of-use page, a setting of the build. */
export const termsOfUse = termsOfUseUrl();
