// Brand values of the platform, one place for the app (and for the stand-in
// server, which serves the same values). Plain data: no imports.

/** The platform's support phone line. */
export const SUPPORT_PHONE = '400-820-6688'
