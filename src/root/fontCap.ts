import { setFontScaling } from '@core/theme';

// Styled elements capture Text and TextInput when their modules load, so the cap comes first.
setFontScaling();
