// Every test runs with the whole English catalogue, as a screen does once its chunk is in;
// added before the test file loads, since some build their expected results at load.
import { enScreenMessages } from './catalogues/en-screen-messages';
import { enToolMessages } from './catalogues/en-tool-messages';
import { englishText } from './english';

englishText.addPart('tools', enToolMessages);
englishText.addPart('screens', enScreenMessages);
