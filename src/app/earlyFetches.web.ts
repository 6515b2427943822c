// Run from the first lines of the web app's script, before the libraries and screens are set
// up, so that what the first screen waits for from the server goes out while the rest of the
// script runs. Every address opens over the home screen, whose banners wait for their answer.
import { requestBannersEarly } from '../screens/shell/banners';

requestBannersEarly();
