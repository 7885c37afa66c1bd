// What the other features may use of the home.
export { HomeRepository } from './data/home-repository';

// What the root wires, shows and asks at start-up.
export { default as HomePage } from './presentation/pages/home-page';
export { HomeBloc, LoadHome, RefreshHome } from './presentation/bloc/home-bloc';
export { HomeState } from './presentation/bloc/home-state';
export { ThemeCustomization } from './data/models/theme-customization';
export { buildProductRowQuery } from './presentation/bloc/product-row-query';

// The requests of the home's first screen, which start-up sends before the app, and its picture.
export { themeRequest, homeCategoriesRequest } from './data/home-requests';
export { productRowRequests } from './data/product-row-requests';
export { firstScreenPicture } from './presentation/pages/first-screen-picture';
