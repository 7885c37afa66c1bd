// The app's font faces; see fonts.css for which families, weights and scripts it bundles.
import './fonts.css';
