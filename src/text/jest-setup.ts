// Every test runs with the whole English catalogue, as a tool screen does once its chunk is in;
// added before the test file loads, since some build their expected results at load.
import { enToolMessages } from './catalogues/en-tool-messages';
import { englishText } from './english';

englishText.addToolMessages(enToolMessages);
