/** Time the drawer's scene takes to shrink or grow back when the drawer opens or closes. */
export const SCENE_ANIMATION_MS = 200;
