/** Stand-ins for the neighbours of history and intake: the translate action and read-aloud. */
export { speechDouble, translationDouble } from '../../fakes/neighbour-doubles';
