// Imported for what it does as the script starts, and giving nothing, as its web twin. A phone's
// bundle holds every screen, and its home screen asks for its banners as it is drawn.
export {};
