// Every test runs with the whole English catalogue, as a tool screen does once its chunk is in.
import { englishText } from './english';

beforeAll(() => englishText.loadToolTexts());
