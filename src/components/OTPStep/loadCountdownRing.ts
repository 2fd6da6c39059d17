// The T-Pin step's one dynamic import (see OTPStep): the ring is a chunk of its own on web.
export const loadCountdownRing = () => import('./CountdownRing');
