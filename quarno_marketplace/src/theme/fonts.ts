// Bundled with the app so no font host is ever asked; only the weights the text styles use, each
// as a small file of the characters Italian text needs and the full Latin one for the rest.
import './fonts/faces.css';
