// What the other features may use of the home.
export { HomeBlocScope } from './home-scopes';
export { HomeRepository } from './data/home-repository';

// What the root wires, shows and asks at start-up.
export { default as HomePage } from './presentation/pages/home-page';
export { HomeBloc, LoadHome, RefreshHome } from './presentation/bloc/home-bloc';
export { HomeState } from './presentation/bloc/home-state';
export { ThemeCustomization } from './data/models/theme-customization';
export { buildProductRowQuery } from './presentation/bloc/product-row-query';
export { firstScreenPicture } from './presentation/pages/first-screen-picture';
