// Replaced by the phone's own bridge when the app is packaged; in a browser it
// stays empty and the app uses its browser fallbacks.
