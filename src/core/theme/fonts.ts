// The four families the screens name, bundled so that they work offline; only the weights in use.
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/600.css';
import '@fontsource/roboto/700.css';
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/600.css';
import '@fontsource/dm-serif-display/400.css';
import '@fontsource/poppins/400.css';
