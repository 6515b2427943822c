// Run from the first lines of the web app's script, before the libraries and screens are set
// up, so that what the first screen waits for from the server goes out while the rest of the
// script runs. Only the home address shows the home screen first: under any other screen the
// banners wait until that screen is drawn (screens.web.ts).
import { requestBannersEarly } from '../screens/shell/banners';

if (window.location.pathname === '/') requestBannersEarly();
