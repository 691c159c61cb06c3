// Names under which the text faces and the icon font are registered with the toolkit.
export const PROXIMA_NOVA_REGULAR = 'proxima-nova-regular';
export const PROXIMA_NOVA_LIGHT = 'proxima-nova-light';
export const PROXIMA_NOVA_SEMIBOLD = 'proxima-nova-semibold';
export const PROXIMA_NOVA_BOLD = 'proxima-nova-bold';
export const GRAPHIK_400_REGULAR = 'graphik-400-regular';
export const GRAPHIK_500_MEDIUM = 'graphik-500-medium';
export const GRAPHIK_600_SEMIBOLD = 'graphik-600-semibold';
export const GRAPHIK_700_BOLD = 'graphik-700-bold';
export const GRAPHIK_800_BLACK = 'graphik-800-black';
export const OV_MOBILE_ICON = 'ov_mobile_icon';
