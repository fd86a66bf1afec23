// Mexico has no settings wording of its own: the Spanish part itself, not a copy of it.
export { default } from '../es/settings';
