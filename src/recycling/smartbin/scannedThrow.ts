// The route parameter by which the scan screen hands a throw to the throw screen. It is a boolean,
// which a link (whose query values are texts) can never carry, so only a scanned throw skips the
// confirmation.
export const SCANNED_THROW_PARAM = 'scannedThrow';

/** The throw screen's parameters for a code the scanner read. */
export const scannedThrowParams = (m: string, t: string, s: string) => ({ m, t, s, [SCANNED_THROW_PARAM]: true });
