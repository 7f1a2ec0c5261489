// The health tools, fetched after the first screen.
import '../tools/index.ts';
