import { setFontScaling } from '@core/theme';

import { installSystemFonts } from './systemFonts';

// Styled elements capture Text and TextInput when their modules load, so the cap comes first.
setFontScaling();
installSystemFonts();
