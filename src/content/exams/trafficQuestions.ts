import type { BankGroup } from './entry';

// Questions about traffic lights, agents, road markings, junctions and manoeuvres.
export const trafficQuestions: BankGroup = {
  'semaforo-rojo': [
    [
      '¿Qué debe hacer ante un semáforo con la luz roja encendida?',
      'Detenerme antes de la línea de detención o, si no la hay, antes del semáforo.',
      'Reducir la velocidad y pasar si no vienen vehículos.',
      'Detenerme solo si hay peatones cruzando.',
    ],
    [
      'Está detenido ante la luz roja y un vehículo de detrás le pide paso con la bocina. ¿Qué hace?',
      'Sigo detenido hasta que el semáforo me permita pasar.',
      'Avanzo hasta el centro de la intersección para dejarle sitio.',
      'Paso con precaución, porque el otro conductor tiene prisa.',
    ],
  ],
  'semaforo-ambar': [
    [
      'La luz del semáforo cambia de verde a amarillo fijo cuando usted se acerca. ¿Qué debe hacer?',
      'Detenerme, salvo que esté tan cerca que no pueda hacerlo con seguridad.',
      'Acelerar para pasar antes de que cambie a rojo.',
      'Continuar siempre, porque la luz amarilla permite pasar.',
    ],
    [
      '¿Qué anuncia la luz amarilla fija de un semáforo?',
      'Que la luz va a cambiar a rojo y que no debe entrar en la intersección si puede detenerse con seguridad.',
      'Que la luz va a cambiar a verde.',
      'Que el semáforo está averiado.',
    ],
  ],
  'semaforo-verde': [
    [
      'Con el semáforo en verde, ¿puede entrar en la intersección si el tránsito está detenido al otro lado?',
      'No, si prevé que quedará detenido dentro de ella, obstaculizando el paso.',
      'Sí, porque la luz verde siempre permite el paso.',
      'Sí, si avisa con la bocina.',
    ],
    [
      'El semáforo de vehículos pasa a verde mientras un peatón aún está terminando de cruzar. ¿Qué debe hacer?',
      'Esperar a que el peatón termine de cruzar.',
      'Arrancar, ya que tengo luz verde.',
      'Avisarle con la bocina para que se dé prisa.',
    ],
  ],
  'ambar-intermitente': [
    [
      '¿Qué indica una luz amarilla intermitente en un semáforo?',
      'Que puede pasar extremando la precaución y respetando las señales de prioridad.',
      'Que debe detenerse siempre.',
      'Que el paso está prohibido.',
    ],
    [
      'Llega a una intersección cuyo semáforo tiene la luz amarilla intermitente y hay una señal de ceda el paso. ¿Qué hace?',
      'Cedo el paso como indica la señal, porque el semáforo no regula la prioridad.',
      'Paso primero, porque el semáforo está encendido.',
      'Espero a que el semáforo se ponga en verde.',
    ],
  ],
  'flecha-verde': [
    [
      'El semáforo muestra la luz roja y una flecha verde hacia la derecha. ¿Qué indica?',
      'Que puede girar en el sentido de la flecha, cediendo el paso a los peatones y vehículos que tengan prioridad.',
      'Que puede seguir recto.',
      'Que debe esperar a la luz verde para girar.',
    ],
  ],
  'semaforo-peatonal': [
    [
      '¿A quién se dirige un semáforo con la figura de un peatón?',
      'Solo a los peatones.',
      'A todos los usuarios de la vía.',
      'Solo a los ciclistas.',
    ],
    [
      'Un peatón ha comenzado a cruzar con la figura verde y esta cambia a roja mientras está en la calzada. ¿Qué debe hacer el peatón?',
      'Terminar de cruzar sin demorarse.',
      'Detenerse en el centro de la calzada hasta el siguiente verde.',
      'Cruzar despacio, porque los vehículos deben esperar.',
    ],
  ],
  'rojo-intermitente': [
    [
      'Ante un paso a nivel, la luz roja intermitente está encendida. ¿Qué debe hacer?',
      'Detenerme sin rebasar la señal, porque se aproxima un tren o el paso está cerrado.',
      'Cruzar rápidamente antes de que llegue el tren.',
      'Reducir la velocidad y cruzar con precaución.',
    ],
    [
      'Las barreras de un paso a nivel comienzan a bajar cuando usted está a punto de llegar. ¿Qué hace?',
      'Me detengo antes del paso a nivel.',
      'Acelero para cruzar antes de que bajen del todo.',
      'Cruzo si no veo el tren.',
    ],
  ],
  'semaforo-agente': [
    [
      'El semáforo está en rojo y un agente de tránsito le indica con el brazo que continúe. ¿Qué hace?',
      'Continúo, porque las indicaciones del agente prevalecen sobre el semáforo.',
      'Me detengo, porque el semáforo prevalece sobre el agente.',
      'Espero a que el semáforo cambie a verde.',
    ],
    [
      'Cuando se contradicen, ¿cuál es el orden de preferencia entre las distintas señales?',
      'Agentes de tránsito, semáforos, señales verticales y marcas viales.',
      'Señales verticales, semáforos, agentes de tránsito y marcas viales.',
      'Marcas viales, señales verticales, semáforos y agentes de tránsito.',
    ],
  ],
  'agente-brazo': [
    [
      'Un agente de tránsito levanta el brazo verticalmente. ¿Qué significa?',
      'Atención, alto para todos los que se aproximan, salvo los que no puedan detenerse con seguridad.',
      'Que los vehículos que vienen por la derecha pueden pasar.',
      'Que todos deben aumentar la velocidad.',
    ],
    [
      'Ya está dentro de la intersección cuando el agente levanta el brazo verticalmente. ¿Qué hace?',
      'Termino de cruzar la intersección con precaución.',
      'Me detengo en medio de la intersección.',
      'Doy marcha atrás para salir de ella.',
    ],
  ],
  'agente-brazos': [
    [
      'El agente tiene los brazos extendidos horizontalmente y usted se le acerca de frente. ¿Qué debe hacer?',
      'Detenerme.',
      'Continuar la marcha.',
      'Girar obligatoriamente a la derecha.',
    ],
  ],
  'agente-espalda': [
    [
      'Un agente con los brazos extendidos le da la espalda mientras usted se aproxima. ¿Qué indica para usted?',
      'Que debe detenerse.',
      'Que puede pasar, porque el agente no le mira.',
      'Que debe girar a la izquierda.',
    ],
  ],
  'agente-lateral': [
    [
      'El agente tiene los brazos extendidos en la dirección en que usted circula, de modo que usted ve su costado. ¿Qué puede hacer?',
      'Continuar la marcha con precaución.',
      'Detenerme hasta que baje los brazos.',
      'Cambiar de sentido.',
    ],
  ],
  'agente-detener': [
    [
      'Un agente de tránsito le ordena detenerse a un lado de la vía. ¿Qué debe hacer?',
      'Detenerme en el lugar indicado y seguir sus instrucciones.',
      'Continuar si tengo prisa.',
      'Detenerme solo si he cometido una infracción.',
    ],
    [
      'De noche, un agente mueve una luz roja de un lado a otro delante de su vehículo. ¿Qué le indica?',
      'Que debe detenerse.',
      'Que puede continuar.',
      'Que debe encender la luz de carretera.',
    ],
  ],
  'linea-continua': [
    [
      '¿Qué indica una línea continua en el centro de la calzada?',
      'Que no debe pisarla ni atravesarla.',
      'Que puede atravesarla para adelantar si tiene visibilidad.',
      'Que delimita un carril reservado a los ómnibus.',
    ],
    [
      'Circula detrás de un camión y la línea central es continua. ¿Puede adelantarlo invadiendo el carril contrario?',
      'No, la línea continua no puede atravesarse.',
      'Sí, si no vienen vehículos de frente.',
      'Sí, si avisa antes con la bocina.',
    ],
  ],
  'linea-discontinua': [
    [
      '¿Qué indica una línea discontinua en el centro de la calzada?',
      'Que separa carriles y puede atravesarse para adelantar o girar cuando sea seguro.',
      'Que está prohibido cambiar de carril.',
      'Que es el borde de la calzada.',
    ],
  ],
  'lineas-mixtas': [
    [
      'En el centro de la calzada hay una línea continua junto a una discontinua, y la discontinua está de su lado. ¿Qué puede hacer?',
      'Atravesarlas para adelantar, si la maniobra es segura.',
      'Nunca atravesarlas.',
      'Atravesarlas solo para estacionar en el otro lado.',
    ],
    [
      'En el centro de la calzada hay una línea continua junto a una discontinua, y la continua está de su lado. ¿Puede atravesarlas para adelantar?',
      'No, debo respetar la línea continua.',
      'Sí, si tengo visibilidad.',
      'Sí, si el vehículo de delante va despacio.',
    ],
  ],
  cebra: [
    [
      'Un peatón espera en el bordillo para cruzar por un paso como este. ¿Qué debe hacer?',
      'Detenerme y cederle el paso.',
      'Continuar, porque aún no ha empezado a cruzar.',
      'Tocar la bocina para que espere.',
    ],
    [
      'El vehículo de delante se detiene antes de un paso para peatones. ¿Puede adelantarlo?',
      'No, porque puede haberse detenido para ceder el paso a un peatón.',
      'Sí, siempre que lo haga por la izquierda.',
      'Sí, si avisa con la bocina.',
    ],
    [
      '¿Puede estacionar sobre un paso para peatones?',
      'No, está prohibido parar y estacionar sobre él.',
      'Sí, por poco tiempo.',
      'Sí, durante la noche.',
    ],
  ],
  'linea-pare': [
    [
      '¿Qué indica una línea transversal continua acompañada de la palabra "PARE" pintada en la calzada?',
      'El lugar donde debe detenerse obligatoriamente.',
      'El comienzo de una zona de estacionamiento.',
      'Un paso para peatones.',
    ],
  ],
  'flechas-carril': [
    [
      'Circula por un carril que tiene pintada una flecha hacia la izquierda. ¿Qué indica?',
      'Que ese carril es para girar a la izquierda en la próxima intersección.',
      'Que debe cambiarse al carril de la izquierda.',
      'Que puede seguir recto o girar, según prefiera.',
    ],
    [
      'Se da cuenta tarde de que está en un carril para girar a la izquierda, pero quería seguir recto. ¿Qué hace?',
      'Sigo la dirección que marca el carril y después busco otro camino.',
      'Cambio bruscamente de carril en la intersección.',
      'Me detengo en el carril hasta que pueda cambiarme.',
    ],
  ],
  isleta: [
    [
      '¿Qué indica esta zona de la calzada marcada con franjas oblicuas?',
      'Una zona por la que no se debe circular ni estacionar.',
      'Una zona de estacionamiento para motocicletas.',
      'Un paso para ciclistas.',
    ],
  ],
  borde: [
    [
      '¿Para qué sirve la línea continua pintada en el borde derecho de la calzada?',
      'Para delimitar el borde de la calzada.',
      'Para indicar que se puede estacionar.',
      'Para separar los dos sentidos de circulación.',
    ],
  ],
  'cruce-libre': [
    [
      'Llega a una intersección sin señales y otro vehículo se acerca por su derecha. ¿Quién tiene prioridad?',
      'El vehículo que se acerca por la derecha.',
      'Usted, porque circula por la calle más ancha.',
      'El primero que toque la bocina.',
    ],
    [
      'En una intersección sin señalizar, ¿qué debe hacer el conductor que no tiene prioridad?',
      'Reducir la velocidad a tiempo y, si es necesario, detenerse para dejar pasar al que la tiene.',
      'Acelerar para pasar primero.',
      'Hacer señales con las luces y continuar.',
    ],
    [
      '¿Cómo debe acercarse a una intersección con poca visibilidad?',
      'A velocidad moderada, para poder detenerme si aparece un vehículo con prioridad.',
      'Deprisa, para permanecer en ella el menor tiempo posible.',
      'Con la luz de carretera encendida, aunque sea de día.',
    ],
  ],
  'cruce-tres': [
    [
      'Tres vehículos llegan a la vez a esta intersección sin señales y todos van a seguir recto. ¿Cuál pasa primero?',
      'El azul, porque no tiene ningún vehículo a su derecha.',
      'El rojo, porque es el que está más cerca del centro.',
      'El verde, porque es el más rápido.',
    ],
  ],
  'cruce-t': [
    [
      'Llega por la vía que termina en esta intersección en T, señalizada con ceda el paso. ¿A quién debe ceder el paso?',
      'A todos los vehículos de la vía principal, vengan por la izquierda o por la derecha.',
      'Solo a los que vienen por su derecha.',
      'Solo a los que vienen por su izquierda.',
    ],
  ],
  'rotonda-arriba': [
    [
      'Va a entrar en una rotonda señalizada con ceda el paso. ¿Quién tiene prioridad?',
      'Los vehículos que ya circulan dentro de la rotonda.',
      'Usted, porque llega por la derecha de los que circulan en ella.',
      'El vehículo más grande.',
    ],
    [
      'Para salir de una rotonda, ¿qué debe hacer?',
      'Indicar la maniobra con el intermitente derecho y situarme con antelación junto al borde exterior.',
      'Salir desde el carril interior sin indicarlo.',
      'Detenerme dentro de la rotonda para dejar entrar a los demás.',
    ],
    [
      '¿En qué sentido se circula dentro de una rotonda?',
      'En sentido contrario al de las agujas del reloj, dejando la isleta central a la izquierda.',
      'En el sentido de las agujas del reloj.',
      'En el sentido que resulte más corto hacia la salida.',
    ],
  ],
  'giro-izquierda': [
    [
      'Va a girar a la izquierda en una intersección y un vehículo viene de frente para seguir recto. ¿Quién pasa primero?',
      'El vehículo que viene de frente.',
      'Usted, porque ha indicado antes el giro.',
      'El que llegue primero a la intersección.',
    ],
    [
      'Para girar a la izquierda en una vía de doble sentido, ¿dónde debe situarse?',
      'Lo más cerca posible del centro de la calzada, sin invadir el sentido contrario.',
      'Junto al borde derecho de la calzada.',
      'En el carril contrario, para ganar espacio.',
    ],
    [
      '¿Cuándo debe encender el intermitente para indicar un giro?',
      'Con antelación suficiente, antes de iniciar la maniobra.',
      'En el mismo momento de girar el volante.',
      'Solo si hay otros vehículos cerca.',
    ],
  ],
  'giro-derecha': [
    [
      'Para girar a la derecha, ¿cómo debe situarse?',
      'Lo más cerca posible del borde derecho de la calzada.',
      'En el centro de la calzada.',
      'Junto al borde izquierdo de la calzada.',
    ],
    [
      'Va a girar a la derecha y un ciclista circula a su derecha en el mismo sentido. ¿Qué hace?',
      'Le dejo pasar antes de girar, para no cortarle el paso.',
      'Giro delante de él, porque tengo prioridad.',
      'Le aviso con la bocina y giro.',
    ],
    [
      'Al girar a la derecha, unos peatones cruzan la calle en la que va a entrar. ¿Qué hace?',
      'Les cedo el paso.',
      'Paso delante de ellos, porque los vehículos que giran tienen prioridad.',
      'Paso por detrás de ellos sin reducir la velocidad.',
    ],
  ],
  adelantamiento: [
    [
      '¿Por qué lado se adelanta, como norma general?',
      'Por la izquierda.',
      'Por la derecha.',
      'Por el lado en que haya más espacio.',
    ],
    [
      'Otro vehículo le está adelantando. ¿Qué debe hacer?',
      'Mantenerme a la derecha y no aumentar la velocidad.',
      'Acelerar para impedir el adelantamiento.',
      'Frenar bruscamente para que pase antes.',
    ],
    [
      'Antes de adelantar, ¿qué debe comprobar?',
      'Que hay espacio y visibilidad suficientes, que nadie me adelanta y que puedo volver a mi carril sin peligro.',
      'Solo que el vehículo de delante va despacio.',
      'Solo que no viene nadie de frente.',
    ],
    [
      'El vehículo de delante ha indicado que va a girar a la izquierda y se ha situado junto al centro de la calzada. ¿Por dónde lo adelanta?',
      'Por la derecha, si hay espacio suficiente.',
      'Por la izquierda, invadiendo el carril contrario.',
      'No puedo adelantarlo en ningún caso.',
    ],
    [
      'Después de adelantar, ¿cuándo puede volver a su carril?',
      'Cuando pueda hacerlo sin obligar al vehículo adelantado a frenar o desviarse.',
      'En cuanto haya rebasado su parachoques delantero.',
      'Cuando el vehículo adelantado me haga una señal con las luces.',
    ],
  ],
  'adelanta-curva': [
    [
      '¿Puede adelantar en una curva de visibilidad reducida?',
      'No, si para hacerlo tiene que invadir el carril contrario.',
      'Sí, si lo hace con rapidez.',
      'Sí, si avisa antes con la bocina.',
    ],
    [
      '¿En cuál de estos lugares está prohibido adelantar?',
      'En un paso para peatones señalizado.',
      'En una recta con buena visibilidad y línea discontinua.',
      'En una autopista.',
    ],
    [
      'Va a adelantar y comprueba que el vehículo de detrás ya ha empezado a adelantarle a usted. ¿Qué hace?',
      'Espero y no inicio el adelantamiento.',
      'Adelanto igualmente, porque yo lo había decidido antes.',
      'Acelero para que no me adelante.',
    ],
  ],
  incorporacion: [
    [
      'Se incorpora a una autopista por el carril de aceleración. ¿Qué debe hacer?',
      'Alcanzar una velocidad adecuada y entrar cuando haya hueco, cediendo el paso a los que ya circulan.',
      'Entrar de inmediato a poca velocidad.',
      'Entrar sin mirar, porque los de la autopista deben apartarse.',
    ],
    [
      'Para salir de una autopista, ¿qué debe hacer?',
      'Indicarlo con antelación, situarme en el carril derecho y reducir la velocidad en el carril de desaceleración.',
      'Frenar en el carril izquierdo y girar hacia la salida.',
      'Detenerme en el arcén y dar marcha atrás si me he pasado la salida.',
    ],
  ],
  emergencia: [
    [
      'Un vehículo de urgencia se aproxima con la sirena y las luces especiales encendidas. ¿Qué debe hacer?',
      'Facilitarle el paso apartándome a la derecha y deteniéndome si es necesario.',
      'Acelerar para no estorbarle.',
      'Seguir igual, porque es él quien debe esquivarme.',
    ],
    [
      'Un vehículo de urgencia en servicio, con sus señales encendidas, ¿debe respetar las normas de circulación?',
      'Puede dejar de cumplir algunas en caso de necesidad, pero sin poner en peligro a los demás.',
      'Sí, exactamente igual que cualquier otro vehículo.',
      'No, y puede circular sin ninguna precaución.',
    ],
  ],
  'autobus-parada': [
    [
      'Pasa junto a un ómnibus detenido en su parada. ¿Qué precaución debe tomar?',
      'Moderar la velocidad, porque pueden cruzar peatones por delante o por detrás del ómnibus.',
      'Acelerar para rebasarlo cuanto antes.',
      'Tocar la bocina de forma continuada.',
    ],
    [
      '¿Puede estacionar en una parada de ómnibus?',
      'No, está prohibido.',
      'Sí, cuando no se vea llegar ningún ómnibus.',
      'Sí, si deja encendidas las luces de emergencia.',
    ],
  ],
  'cambio-carril': [
    [
      'Antes de cambiar de carril, ¿qué debe hacer?',
      'Mirar los espejos y el ángulo muerto, indicar la maniobra y cambiar solo si no pongo en peligro a nadie.',
      'Encender el intermitente y cambiar de inmediato.',
      'Cambiar sin indicarlo si no veo a nadie en el espejo.',
    ],
    [
      '¿Qué es el ángulo muerto?',
      'La zona alrededor del vehículo que el conductor no ve por los espejos.',
      'El ángulo que forma el volante al girarlo del todo.',
      'El tramo de una curva con menos visibilidad.',
    ],
  ],
  distancia: [
    [
      '¿Qué distancia debe dejar con el vehículo que le precede?',
      'La suficiente para poder detenerme sin chocar si frena de repente.',
      'La menor posible, para no dejar huecos.',
      'Un metro por cada persona que viaje en mi vehículo.',
    ],
    [
      'Con lluvia, ¿cómo debe variar la distancia de seguridad?',
      'Debe aumentarse, porque la distancia de frenado es mayor.',
      'Debe reducirse, para ver mejor las luces del vehículo de delante.',
      'Debe mantenerse igual que con la vía seca.',
    ],
    [
      '¿De qué se compone la distancia total de detención de un vehículo?',
      'De la distancia recorrida durante el tiempo de reacción más la distancia de frenado.',
      'Solo de la distancia de frenado.',
      'De la longitud del vehículo más la distancia de frenado.',
    ],
    [
      'Si duplica la velocidad, ¿qué ocurre aproximadamente con la distancia de frenado?',
      'Se multiplica aproximadamente por cuatro.',
      'Se duplica.',
      'No cambia.',
    ],
  ],
  'estacionar-acera': [
    [
      '¿Cómo debe estacionar en una calle de doble sentido?',
      'Paralelo al borde derecho de la calzada, en el sentido de la marcha.',
      'En el lado izquierdo, en sentido contrario a la marcha.',
      'Perpendicular a la acera, en cualquier lugar.',
    ],
    [
      'Antes de abrir la puerta de su vehículo estacionado, ¿qué debe hacer?',
      'Comprobar que no se acerca ningún vehículo, ciclista o peatón.',
      'Abrirla con rapidez para salir cuanto antes.',
      'Tocar la bocina.',
    ],
    [
      'Al dejar el vehículo estacionado en una pendiente, ¿qué precaución debe tomar?',
      'Aplicar el freno de estacionamiento, dejar una marcha engranada y girar las ruedas de modo que, si se moviera, fuera hacia el borde y no hacia la calzada.',
      'Dejarlo en punto muerto.',
      'Dejar el motor encendido.',
    ],
    [
      'Va a salir de un estacionamiento a la calzada. ¿Quién tiene prioridad?',
      'Los vehículos que circulan por la calzada.',
      'Usted, porque ha encendido el intermitente.',
      'El que vaya más rápido.',
    ],
  ],
  'estacionar-esquina': [
    [
      '¿Dónde está prohibido estacionar?',
      'En las intersecciones y en sus proximidades.',
      'Junto al borde derecho de una calle ancha.',
      'En una zona señalizada como estacionamiento.',
    ],
    [
      'Un vehículo estacionado en una esquina, como el de la imagen, ¿qué problema causa?',
      'Reduce la visibilidad de los demás conductores y dificulta los giros.',
      'Ninguno, si tiene encendidas las luces de emergencia.',
      'Ninguno, si es de noche.',
    ],
    [
      '¿Se puede estacionar en doble fila?',
      'No, está prohibido.',
      'Sí, por menos de cinco minutos.',
      'Sí, si se encienden las luces de emergencia.',
    ],
  ],
  'paso-nivel-arriba': [
    [
      'Su vehículo se queda detenido sobre la vía del tren en un paso a nivel. ¿Qué debe hacer primero?',
      'Hacer bajar a los ocupantes, alejarlos del paso y avisar del peligro.',
      'Quedarme dentro e intentar arrancar una y otra vez.',
      'Esperar a que llegue el tren para pedir ayuda.',
    ],
    [
      '¿Está permitido adelantar en un paso a nivel?',
      'No.',
      'Sí, si no se ve el tren.',
      'Sí, si el paso tiene barreras.',
    ],
    [
      'El tránsito está detenido justo después de un paso a nivel. ¿Puede entrar en el paso?',
      'No, no debo entrar en él si no puedo salir sin detenerme.',
      'Sí, si las barreras están levantadas.',
      'Sí, pero solo durante poco tiempo.',
    ],
  ],
  'peaton-cruza': [
    [
      'Un peatón cruza la calzada delante de su vehículo fuera del paso para peatones. ¿Qué hace?',
      'Reduzco la velocidad o me detengo para no atropellarlo.',
      'Sigo, porque no cruza por un paso para peatones.',
      'Acelero para pasar antes que él.',
    ],
    [
      'Ve a una persona con un bastón blanco a punto de cruzar la calle. ¿Qué debe hacer?',
      'Detenerme y dejarle cruzar con tiempo.',
      'Avisarle con la bocina.',
      'Pasar deprisa antes de que empiece a cruzar.',
    ],
    [
      'Fuera de poblado, cuando no hay acera ni arcén, ¿por dónde deben caminar los peatones?',
      'Por el borde izquierdo, de frente a los vehículos.',
      'Por el borde derecho, en el sentido de los vehículos.',
      'Por el centro de la calzada.',
    ],
    [
      '¿Por dónde deben cruzar la calzada los peatones?',
      'Por los pasos para peatones y, si no los hay, por el lugar más seguro, con buena visibilidad.',
      'Por el punto más cercano, aunque esté entre vehículos estacionados.',
      'Por donde prefieran, ya que siempre tienen prioridad.',
    ],
  ],
  ciclista: [
    [
      'Va a adelantar a un ciclista. ¿Qué debe hacer?',
      'Dejar una separación lateral amplia y reducir la velocidad si es necesario.',
      'Pasar lo más cerca posible de él para no invadir el carril contrario.',
      'Tocar la bocina de forma continuada mientras lo adelanto.',
    ],
    [
      '¿Por qué parte de la calzada deben circular los ciclistas?',
      'Lo más cerca posible del borde derecho.',
      'Por el centro del carril.',
      'Por el borde izquierdo, de frente al tránsito.',
    ],
    [
      '¿Qué luces debe llevar una bicicleta que circula de noche?',
      'Una luz delantera blanca y una luz o catadióptrico trasero rojo.',
      'Ninguna, si la vía está iluminada.',
      'Solo un timbre.',
    ],
  ],
  'marcha-atras': [
    [
      '¿Cuándo está permitido circular marcha atrás?',
      'Solo en recorridos cortos, cuando no sea posible otra maniobra, y con precaución.',
      'Siempre que el conductor lo desee.',
      'En una autopista, si se ha pasado la salida.',
    ],
    [
      'Antes de dar marcha atrás para salir de un garaje, ¿qué debe hacer?',
      'Asegurarme de que no hay personas ni obstáculos detrás, pidiendo ayuda si no tengo visibilidad.',
      'Tocar la bocina y salir con rapidez.',
      'Confiar solo en el espejo interior.',
    ],
  ],
};
