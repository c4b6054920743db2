// Benchmarks of the app's hot paths; see the benchmark suite for the goals.
console.log('No benchmarks yet.');
